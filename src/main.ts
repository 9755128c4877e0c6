/*
 * Boots the app, then runs the service worker's start.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app';
import { appConfig } from './app/app.config';
import { startServiceWorker } from './app/shell/service-worker/service-worker';

// A failed bootstrap skips startServiceWorker; the one catch logs either step's failure.
bootstrapApplication(MyApp, appConfig)
  .then(startServiceWorker)
  .catch((error: unknown) => console.error(error));
