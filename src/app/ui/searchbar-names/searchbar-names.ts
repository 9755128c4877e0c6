import { DestroyRef, Directive, ElementRef, effect, inject, input } from '@angular/core';
import { Language } from '../../language/language';
import { BilingualText, controlNames } from '../../language/translations';

/**
 * Names the search bar's text field and clear button in the current
 * language: Ionic names them "search text" and "reset", in English only,
 * and offers no way to change either. The field is "Buscar" unless the
 * attribute names what it searches.
 */
@Directive({ selector: 'ion-searchbar[namedInCurrentLanguage]' })
export class SearchbarNames {
  readonly fieldName = input(controlNames.search, {
    alias: 'namedInCurrentLanguage',
    transform: (name: BilingualText | '') => name || controlNames.search,
  });

  constructor() {
    const searchbar: HTMLElement = inject(ElementRef).nativeElement;
    const language = inject(Language);
    const name = () => {
      const field = language.pick(this.fieldName());
      const clear = language.pick(controlNames.clearSearch);
      searchbar.querySelector('input')?.setAttribute('aria-label', field);
      searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', clear);
    };
    // Ionic draws the field and the button a moment after the bar is in the page.
    const drawn = new MutationObserver(name);
    drawn.observe(searchbar, { childList: true, subtree: true });
    inject(DestroyRef).onDestroy(() => drawn.disconnect());
    effect(name);
  }
}
