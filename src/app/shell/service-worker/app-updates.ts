import { ApplicationRef, createEnvironmentInjector, effect, Injector } from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { ToastController } from '@ionic/angular/toast-controller';
import { filter, take } from 'rxjs';
import { Language } from '../../language/language';
import { updateNotice } from '../../language/translations';

const workerScript = 'ngsw-worker.js';
/** The longest the worker's first download waits for the app to fall quiet. */
const quietWithinMs = 30_000;

/**
 * Registers the service worker once the app has started, and announces a new
 * version as soon as the worker has it ready. Listening starts at once: the
 * worker looks for a new version on every start, and tells only the pages
 * that listen at that moment.
 */
export async function watchForUpdates(app: ApplicationRef): Promise<void> {
  // Angular registers its worker at start-up; here its client serves only to hear from it.
  const injector = createEnvironmentInjector([provideServiceWorker(workerScript)], app.injector);
  const updates = injector.get(SwUpdate);
  updates.versionUpdates
    .pipe(
      filter((event) => event.type === 'VERSION_READY'),
      take(1),
    )
    .subscribe(() => void announceUpdate(injector));
  // A phone keeps the app open for days: look again whenever it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') updates.checkForUpdate().catch(() => false);
  });

  const quiet = new Promise((done) => setTimeout(done, quietWithinMs));
  await Promise.race([app.whenStable(), quiet]);
  await navigator.serviceWorker.register(workerScript);
}

/** A toast that stays until it is answered, in the current language even after a switch. */
async function announceUpdate(injector: Injector): Promise<void> {
  const language = injector.get(Language);
  const toast = await injector.get(ToastController).create({
    position: 'bottom',
    cssClass: 'app-update',
  });
  const texts = effect(
    () => {
      toast.message = language.pick(updateNotice.message);
      toast.buttons = [
        { text: language.pick(updateNotice.reload), handler: () => location.reload() },
        { text: language.pick(updateNotice.later), role: 'cancel' },
      ];
    },
    { injector },
  );
  void toast.onDidDismiss().then(() => texts.destroy());
  await toast.present();
}
