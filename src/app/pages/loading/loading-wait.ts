import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Globals } from '../../globals';

/** The loading overlay over a wait that the person may give up with the platform's back. */
@Injectable({ providedIn: 'root' })
export class LoadingWait {
  private readonly loading = inject(LoadingController);
  private readonly globals = inject(Globals);

  /**
   * Shows the loading overlay until `work` answers. The platform back closes
   * the overlay and gives up the wait: the answer is then undefined, and the
   * work's own answer, when it comes, changes nothing here.
   */
  async whileLoading<T>(work: Promise<T>): Promise<T | undefined> {
    // Without its fade, the overlay is gone in the frame that shows what it waited for. It is
    // in place at once, taking taps, but drawn only once the wait has lasted a moment (styles.scss).
    const overlay = await this.loading.create({
      message: this.globals.langText('loader'),
      animated: false,
      cssClass: 'after-a-moment',
    });
    const givenUp = overlay.onDidDismiss().then(() => undefined);
    await overlay.present();
    const answered = await Promise.race([work.then((value) => ({ value })), givenUp]);
    if (!answered) return undefined;
    await overlay.dismiss();
    return answered.value;
  }
}
