import { DestroyRef, Directive, ElementRef, afterRenderEffect, inject, input } from '@angular/core';

/**
 * Draws a short text (a title, a menu entry) smaller when one of its words is
 * wider than its room (a large text size on a narrow phone), so that no word
 * is ever broken. Fitted again when the text changes, when the room does (the
 * bar settling, the menu opening, the phone turning) and when the typeface
 * arrives, whose letters are wider than the stand-in's.
 */
@Directive({ selector: '[fitWords]' })
export class FitWords {
  /** The text shown, so that a new one is fitted. */
  readonly fitWords = input.required<string | null | undefined>();

  constructor() {
    const title = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const fit = () => fitWords(title);
    afterRenderEffect(() => {
      this.fitWords();
      fit();
    });
    let room = 0;
    const resizes = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === room) return;
      room = entry.contentRect.width;
      // Out of the observer's turn: the smaller text changes the title's height.
      requestAnimationFrame(fit);
    });
    resizes.observe(title);
    document.fonts.addEventListener('loadingdone', fit);
    inject(DestroyRef).onDestroy(() => {
      resizes.disconnect();
      document.fonts.removeEventListener('loadingdone', fit);
    });
  }
}

function fitWords(title: HTMLElement): void {
  title.style.fontSize = '';
  const room = title.clientWidth;
  // Out of sight there is no room to measure; the title is fitted as it shows.
  if (!room) return;
  let size = parseFloat(getComputedStyle(title).fontSize);
  for (let tries = 0; tries < 3 && title.scrollWidth > room; tries++) {
    size = Math.floor((size * room) / title.scrollWidth);
    title.style.fontSize = `${size}px`;
  }
}
