import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Language } from '../../language/language';
import { Navigation } from '../navigation/navigation';

/**
 * How long a wait lasts before its overlay is put up: a quicker answer (from
 * the phone's store, or a near server) never spends the work of an overlay
 * while its screen is made and pushed.
 */
const overlayAfterMs = 300;

/** The loading overlay over a wait that the person may give up with the platform's back. */
@Injectable({ providedIn: 'root' })
export class LoadingWait {
  private readonly loading = inject(LoadingController);
  private readonly language = inject(Language);
  private readonly navigation = inject(Navigation);

  /**
   * Shows the loading overlay until `work` answers, once the wait has lasted
   * a moment from `countFrom` on (a screen that slides in counts from its
   * slide: it shows that something comes meanwhile). The platform back,
   * from the start of the wait, closes the overlay and gives up the wait:
   * the answer is then undefined, and the work's own answer, when it comes,
   * changes nothing here.
   */
  async whileLoading<T>(
    work: Promise<T>,
    countFrom: Promise<void> = Promise.resolve(),
  ): Promise<T | undefined> {
    let hasAnswered = false;
    const answered = work.then((value) => {
      hasAnswered = true;
      return { value };
    });
    let over = false;
    let giveUp!: () => void;
    const givenUp = new Promise<undefined>((done) => {
      giveUp = () => {
        over = true;
        done(undefined);
      };
    });
    let overlay: HTMLIonLoadingElement | undefined;
    const ended = this.navigation.waitFor(async () => {
      giveUp();
      await overlay?.dismiss();
    });
    try {
      const early = await Promise.race([
        answered,
        givenUp,
        countFrom.then(() => moment(overlayAfterMs)),
      ]);
      if (early !== 'waiting') return early?.value;
      // Without its fade-out, the overlay is gone in the frame that shows what it waited for.
      overlay = await this.loading.create({
        message: this.language.text('loader'),
        animated: false,
        cssClass: 'fades-in',
      });
      if (over || hasAnswered) {
        // Given up or answered while it was made: it never shows.
        overlay.remove();
        return over ? undefined : (await answered).value;
      }
      void overlay.onDidDismiss().then(giveUp);
      await overlay.present();
      const answer = await Promise.race([answered, givenUp]);
      // Given up: the back has closed the overlay already.
      if (!answer) return undefined;
      await overlay.dismiss();
      return answer.value;
    } finally {
      ended();
    }
  }
}

function moment(ms: number): Promise<'waiting'> {
  return new Promise((done) => setTimeout(() => done('waiting'), ms));
}
