import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * A screen of text with nothing to focus in it: its scrolling region takes
 * the focus itself, so a keyboard can scroll it too.
 */
@Directive({ selector: 'ion-content[scrollableByKeyboard]' })
export class ScrollableByKeyboard {
  constructor() {
    const content: HTMLIonContentElement = inject(ElementRef).nativeElement;
    afterNextRender(async () => {
      (await content.getScrollElement()).tabIndex = 0;
    });
  }
}
