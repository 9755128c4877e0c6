/*
 * Lists the providers for bootstrapping the app, among them the `screens` table, which code
 * obtains by injecting `SCREENS`.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonic } from './shell/ionic';
import { SCREENS } from './shell/navigation/screen-table';
import { screens } from './shell/screens';

/**
 * Without zone.js, a plain field changed outside a template event or signal does not refresh the
 * view by itself.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(),
    // Screen parameters go to the screens' signal inputs.
    provideIonic({ swipeBackEnabled: false, useSetInputAPI: true }),
    { provide: SCREENS, useValue: screens },
  ],
};
