import { ApplicationRef, createEnvironmentInjector, effect, Injector } from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { ToastController } from '@ionic/angular/toast-controller';
import { Language } from '../../language/language';
import { BilingualText, updateNotice } from '../../language/translations';
import { reloadInPlace } from '../place-across-update';
import { boundPictureCache } from './picture-cache';

// Angular's worker, which this script imports, with the saved pictures answered first.
const workerScript = 'vorn-worker.js';
/** The longest the worker's first download waits for the app to fall quiet. */
const quietWithinMs = 30_000;

/**
 * Registers the service worker once the app has started, and announces each
 * new version as soon as the worker has it ready. Listening starts at once:
 * the worker looks for a new version on every start, and tells only the pages
 * that listen at that moment. A deploy the worker cannot take is told once.
 */
export async function watchForUpdates(app: ApplicationRef): Promise<void> {
  // Angular registers its worker at start-up; here its client serves only to hear from it.
  const injector = createEnvironmentInjector([provideServiceWorker(workerScript)], app.injector);
  const updates = injector.get(SwUpdate);
  const toasts = new UpdateToasts(injector);
  updates.versionUpdates.subscribe((event) => {
    if (event.type === 'VERSION_READY') toasts.offerVersion(event.latestVersion.hash);
    if (event.type === 'VERSION_INSTALLATION_FAILED') toasts.offerRepair();
  });
  updates.unrecoverable.subscribe(() => toasts.offerRepair());
  // A phone keeps the app open for days: look again whenever it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') updates.checkForUpdate().catch(() => false);
  });

  const quiet = new Promise((done) => setTimeout(done, quietWithinMs));
  await Promise.race([app.whenStable(), quiet]);
  await navigator.serviceWorker.register(workerScript);
  await boundPictureCache();
}

/** The toasts of the worker's news: one at a time, each version offered once, a failure told once. */
class UpdateToasts {
  private readonly offered = new Set<string>();
  private repairOffered = false;
  private shown = Promise.resolve();

  constructor(private readonly injector: Injector) {}

  offerVersion(version: string): void {
    if (this.offered.has(version)) return;
    this.offered.add(version);
    this.queue(updateNotice.message, () => reloadInPlace(this.injector));
  }

  offerRepair(): void {
    if (this.repairOffered) return;
    this.repairOffered = true;
    // A fresh worker, registered again at the next start, takes the deploy as it is then.
    this.queue(updateNotice.failed, async () => {
      const registrations = await navigator.serviceWorker.getRegistrations();
      await Promise.all(registrations.map((registration) => registration.unregister()));
      await reloadInPlace(this.injector);
    });
  }

  private queue(message: BilingualText, reload: () => void | Promise<void>): void {
    this.shown = this.shown.then(() => this.show(message, reload));
  }

  /** A toast that stays until it is answered, in the current language even after a switch. */
  private async show(message: BilingualText, reload: () => void | Promise<void>): Promise<void> {
    const language = this.injector.get(Language);
    const toast = await this.injector.get(ToastController).create({
      position: 'bottom',
      cssClass: 'app-update',
    });
    const texts = effect(
      () => {
        toast.message = language.pick(message);
        toast.buttons = [
          { text: language.pick(updateNotice.reload), handler: () => void reload() },
          { text: language.pick(updateNotice.later), role: 'cancel' },
        ];
      },
      { injector: this.injector },
    );
    await toast.present();
    await toast.onDidDismiss();
    texts.destroy();
  }
}
