import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { marketDay } from '../../icalendar/market-clock';
import { whenIdle } from '../idle';
import { drawOutOfSight } from '../out-of-sight';
import { SCREENS, resolveScreen } from './screen-table';

/** Readies the screens below home, so that no tap waits for their code or their first drawing. */
@Injectable({ providedIn: 'root' })
export class ScreenWarmUp {
  private readonly screens = inject(SCREENS);
  private readonly injector = inject(EnvironmentInjector);
  private started = false;

  /**
   * Brings the code of every screen once, and the text's faces that home
   * does not show, when the phone is idle. The filter screen's form, the
   * heaviest first drawing behind the side menu, is then drawn once out of
   * sight; then the market's clock is read once, since the first reading
   * of a time zone loads its data, which the calendar's tile would wait for.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    whenIdle(() => {
      const screens = Object.values(this.screens).map(resolveScreen);
      for (const weight of [400, 700]) void document.fonts.load(`${weight} 1em Montserrat`);
      // Offline before its code was kept, the first opening fetches and draws it.
      void Promise.all(screens)
        .then(() => resolveScreen(this.screens.filterPage))
        .then((filterPage) => drawOutOfSight(filterPage, this.injector))
        .catch(() => undefined)
        .then(() => whenIdle(() => marketDay(Date.now())));
    });
  }
}
