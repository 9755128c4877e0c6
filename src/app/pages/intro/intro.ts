import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  afterNextRender,
  inject,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { IonContent } from '@ionic/angular/ion-content';
import { Navigation } from '../../shell/navigation/navigation';
import { linkedProject, withoutProjectLink } from '../../documents/project-link';
import { SharedLinks } from '../../shell/shared-links';

const introMs = 4000;

@Component({
  selector: 'page-intro',
  templateUrl: './intro.html',
  styleUrl: './intro.scss',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage {
  private readonly navigation = inject(Navigation);
  private readonly document = inject(DOCUMENT);
  // The intro goes once home shows; the opening of a shared project outlives it.
  private readonly injector = inject(EnvironmentInjector);
  private readonly sharedLinks = inject(SharedLinks);
  private started = false;

  constructor() {
    const linked = takeLinkedProject();
    if (linked !== undefined) this.sharedLinks.arrive(linked);
    // The page drew the intro's picture before the app started; it may have loaded already.
    afterNextRender(() => {
      const picture = this.document.querySelector<HTMLImageElement>('.splash img.intro');
      if (!picture || picture.complete) {
        this.closeIntro();
        return;
      }
      picture.addEventListener('load', () => this.closeIntro(), { once: true });
      picture.addEventListener('error', () => this.closeIntro(), { once: true });
    });
  }

  /** Hands over to home a while after the animation is on screen, or could not be. */
  closeIntro(): void {
    if (this.started) return;
    this.started = true;
    // The phone shells keep their splash screen up until the intro can take over.
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
    setTimeout(() => void this.handOver(), introMs);
  }

  private async handOver(): Promise<void> {
    this.document.querySelector('.splash')?.remove();
    await this.navigation.goHome('forward');
    await this.sharedLinks.started(async (id) => {
      const { openLinkedProject } = await import('../../shell/open-project/open-project');
      await openLinkedProject(this.injector, id);
    });
  }
}

/**
 * The project the app was opened at. The address lets it go at once, and the
 * shared links keep it until it opens, so a reload after that starts plainly.
 */
function takeLinkedProject(): string | undefined {
  const linked = linkedProject(location.href);
  if (linked !== undefined) {
    history.replaceState(history.state, '', withoutProjectLink(location.href));
  }
  return linked;
}
