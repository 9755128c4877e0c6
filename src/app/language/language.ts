import { DOCUMENT, Injectable, computed, effect, inject, signal } from '@angular/core';
import { Lang, TranslationKey, translate } from './translations';

/**
 * The one current language of the run. It starts in Spanish at every start
 * (but the reload of an update, which goes on in the language chosen) and is
 * never written to the store; screens read it while drawing, so a switch
 * redraws them all at once.
 */
@Injectable({ providedIn: 'root' })
export class Language {
  private readonly lang = signal<Lang>('esp');
  readonly current = this.lang.asReadonly();
  /** The language the switch offers. */
  readonly other = computed<Lang>(() => (this.lang() === 'esp' ? 'eng' : 'esp'));

  constructor() {
    // Screen readers pick their voice by the page's language.
    const page = inject(DOCUMENT).documentElement;
    effect(() => (page.lang = this.lang() === 'esp' ? 'es' : 'en'));
  }

  set(lang: Lang): void {
    this.lang.set(lang);
  }

  toggle(): void {
    this.lang.set(this.other());
  }

  /** The member of the current language. */
  pick<T>(text: { esp: T; eng: T }): T {
    return this.lang() === 'esp' ? text.esp : text.eng;
  }

  /** A text of the market's translation table, in the current language. */
  text(key: TranslationKey): string {
    return translate[this.lang()][key];
  }
}
