import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { IonContent } from '@ionic/angular/ion-content';
import { Globals } from '../../globals';
import { Navigation } from '../../navigation';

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
  private started = false;

  /** Hands over to home a while after the animation is on screen, or could not be. */
  closeIntro(): void {
    if (this.started) return;
    this.started = true;
    // The phone shells keep their splash screen up until the intro can take over.
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
    setTimeout(() => void this.navigation.goHome('forward'), introMs);
  }
}
