import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, EnvironmentInjector, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { IonContent } from '@ionic/angular/ion-content';
import { Globals } from '../../globals';
import { whenIdle } from '../../idle';
import { drawOutOfSight } from '../../out-of-sight';
import { Navigation } from '../../navigation';
import { linkedProject, withoutProjectLink } from '../../project-link';

const introMs = 4000;

@Component({
  selector: 'page-intro',
  templateUrl: './intro.html',
  styleUrl: './intro.scss',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage {
  readonly globals = inject(Globals);
  private readonly navigation = inject(Navigation);
  private readonly document = inject(DOCUMENT);
  // The intro goes once home shows; the opening of a shared project outlives it.
  private readonly injector = inject(EnvironmentInjector);
  private started = false;
  /** The project of the shared link the app was opened at, if any. */
  private readonly linked = takeLinkedProject();

  /** Hands over to home a while after the animation is on screen, or could not be. */
  closeIntro(): void {
    if (this.started) return;
    this.started = true;
    // The page's own copy of the picture, drawn before the app started, has done its part.
    this.document.querySelector('.splash')?.remove();
    // The phone shells keep their splash screen up until the intro can take over.
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
    setTimeout(() => void this.handOver(), introMs);
  }

  private async handOver(): Promise<void> {
    await this.navigation.goHome('forward');
    whenIdle(() => void this.drawFilterScreenAhead());
    if (this.linked === undefined) return;
    const { openLinkedProject } = await import('../open-project/open-project');
    await openLinkedProject(this.injector, this.linked);
  }

  /**
   * The filter screen's form is the heaviest first drawing behind the side
   * menu: drawn once while home is idle, it is quick to open at the first tap.
   */
  private async drawFilterScreenAhead(): Promise<void> {
    // Offline before its code was kept, the first opening fetches and draws it.
    const screen = await import('../filter-page/filter-page').catch(() => undefined);
    if (screen) await drawOutOfSight(screen.FilterPage, this.injector);
  }
}

/** The project the app was opened at; the address lets it go, so that a reload starts plainly. */
function takeLinkedProject(): string | undefined {
  const linked = linkedProject(location.href);
  if (linked !== undefined) {
    history.replaceState(history.state, '', withoutProjectLink(location.href));
  }
  return linked;
}
