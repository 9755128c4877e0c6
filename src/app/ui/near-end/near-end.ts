import {
  DestroyRef,
  Directive,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  output,
} from '@angular/core';

/** How many rows a long list draws at first, and how many more each time its end comes near. */
export const rowsAtOnce = 20;

/**
 * The end of a long list that is drawn a part at a time, so that a keystroke
 * or the screen's first frame draws only what can be seen: it asks for more
 * once it comes within a screen's height of sight, and again after they are
 * drawn for as long as it stays that near.
 */
@Directive({ selector: '[nearEnd]' })
export class NearEnd {
  /** How many rows are drawn now. */
  readonly drawn = input.required<number>({ alias: 'nearEnd' });
  readonly more = output<void>();

  constructor() {
    const end: HTMLElement = inject(ElementRef).nativeElement;
    const near = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) this.more.emit();
      },
      { rootMargin: '100% 0px' },
    );
    // Observed anew once the rows are drawn: its first report says whether it is still near.
    afterRenderEffect(() => {
      this.drawn();
      near.unobserve(end);
      near.observe(end);
    });
    inject(DestroyRef).onDestroy(() => near.disconnect());
  }
}
