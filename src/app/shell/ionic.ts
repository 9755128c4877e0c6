import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
// The two pieces the navigation stack needs, by name; the rest of this entry is left out of the build.
// eslint-disable-next-line no-restricted-imports
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** Ionic's settings, and one of its Angular wrapper: screen parameters go to signal inputs. */
export type IonicSettings = IonicConfig & { useSetInputAPI?: boolean };

/**
 * What Ionic's `provideIonicAngular` sets up, less its modal and popover
 * controllers and its router input binding: this app uses none of them, and
 * they would bring those two components and Angular's router into the
 * start-up code.
 */
export function provideIonic(settings: IonicSettings): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: settings },
    AngularDelegate,
    provideAppInitializer(() => {
      // Ionic hides elements that wait for hydration, which its custom-element build never does.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(settings);
    }),
  ]);
}
