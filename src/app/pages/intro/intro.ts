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
import { Language } from '../../language/language';
import { Navigation } from '../../shell/navigation/navigation';
import { SCREENS } from '../../shell/navigation/screen-table';
import { takePlace } from '../../shell/place-across-update';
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
  /** Where the person was, when this start is the reload of an update; read once. */
  private readonly place = takePlace(inject(SCREENS));
  private started = false;

  constructor() {
    if (this.place) inject(Language).set(this.place.lang);
    const linked = takeLinkedProject();
    if (linked !== undefined) this.sharedLinks.arrive(linked);
    // The page drew the intro's picture before the app started; it may have loaded already.
    afterNextRender(() => {
      const picture = this.document.querySelector<HTMLImageElement>('.splash img.intro');
      if (this.place || !picture || picture.complete) {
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
    // An update's reload came in the middle of a visit: the person goes on at once, with no intro again.
    setTimeout(() => void this.handOver(), this.place ? 0 : introMs);
  }

  private async handOver(): Promise<void> {
    this.document.querySelector('.splash')?.remove();
    await this.showHome();
    // Reminders and their taps start with home, which a tap's screen must open over.
    if (Capacitor.isNativePlatform()) {
      void import('../../shell/reminders/reminders').then(({ Reminders }) =>
        this.injector.get(Reminders).start(),
      );
    }
    await this.sharedLinks.started(async (id) => {
      const { openLinkedProject } = await import('../../shell/open-project/open-project');
      await openLinkedProject(this.injector, id);
    });
  }

  /** Home, with the screen shown before an update's reload over it when there was one. */
  private async showHome(): Promise<void> {
    const screen = this.place?.screen;
    if (screen) {
      try {
        await this.navigation.homeWith(screen);
        return;
      } catch (error) {
        console.warn('The screen shown before the update could not open again', error);
      }
    }
    await this.navigation.goHome('forward');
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
