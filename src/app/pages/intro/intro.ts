import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
  private readonly document = inject(DOCUMENT);
  private started = false;

  /** Hands over to home a while after the animation is on screen, or could not be. */
  closeIntro(): void {
    if (this.started) return;
    this.started = true;
    // The page's own copy of the picture, drawn before the app started, has done its part.
    this.document.querySelector('.splash')?.remove();
    setTimeout(() => void this.navigation.goHome('forward'), introMs);
  }
}
