import { ApplicationRef } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Sets the service worker to work on the web: it keeps the app's code and
 * pictures so that the app starts with no network. In the Android and iOS
 * shells the app's code is on the phone already, and a browser without
 * service workers runs the app as before. Its code loads after start-up.
 */
export function startServiceWorker(app: ApplicationRef): void {
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  import('./app-updates')
    .then(({ watchForUpdates }) => watchForUpdates(app))
    .catch((error: unknown) => console.warn('No service worker: the app needs the network', error));
}
