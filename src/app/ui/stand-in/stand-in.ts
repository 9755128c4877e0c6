import { Directive, computed, inject, input } from '@angular/core';
import { Globals } from '../../globals';

/**
 * A content-server picture with a shipped picture to stand in for it: shown
 * behind it while it loads (or while a poor connection keeps it waiting), and
 * in its place when it cannot load, as offline for a picture never kept. So
 * the person sees the app's own placeholder, never an empty box or a broken
 * picture.
 */
@Directive({
  selector: 'img[standIn]',
  host: {
    '[style.background]': 'background()',
    '(error)': 'globals.errorImage($event, standIn())',
  },
})
export class StandIn {
  protected readonly globals = inject(Globals);

  /** The shipped picture, by name. */
  readonly standIn = input.required<string>();

  protected readonly background = computed(
    () => `center / cover no-repeat url("${this.globals.baseImage(this.standIn())}")`,
  );
}
