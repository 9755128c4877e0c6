import { Injectable, inject } from '@angular/core';
import { imagePath, joinAddress, shippedPicture } from './documents/addresses';
import { Categories, SubCategories } from './documents/catalogue';
import { Language } from './language/language';
import { BilingualText, Lang, TranslationKey, translate } from './language/translations';
import { settings } from './settings';

export { Categories, SubCategories };

/**
 * What every screen shares, with nothing of its own: the current language
 * (held once, by `Language`), the translation table, the enumerations and the
 * addresses of pictures and content.
 */
@Injectable({ providedIn: 'root' })
export class Globals {
  private readonly language = inject(Language);

  readonly imagePath = imagePath;
  readonly categories = Categories;
  readonly subCategories = SubCategories;
  readonly translate = translate;

  get getLang(): Lang {
    return this.language.current();
  }

  get getToLang(): Lang {
    return this.language.other();
  }

  setLang(lang: Lang): void {
    this.language.set(lang);
  }

  get APIURL(): string {
    return settings.apiURL;
  }

  get getCategories(): typeof Categories {
    return Categories;
  }

  get getSubCategories(): typeof SubCategories {
    return SubCategories;
  }

  toogleLang(): void {
    this.language.toggle();
  }

  langText(key: string, lang: Lang = this.getLang): string {
    const texts: Record<string, string> = translate[lang];
    return texts[key] ?? '';
  }

  /** A title that needs no lookup when the language changes. */
  bilingual(key: TranslationKey): BilingualText {
    return { esp: this.langText(key, 'esp'), eng: this.langText(key, 'eng') };
  }

  langCondition<T>(esp: T, eng: T): T {
    return this.language.pick({ esp, eng });
  }

  baseImage(name: string): string {
    return shippedPicture(name);
  }

  baseURL(path: string): string {
    return joinAddress(settings.apiURL, path);
  }

  /** Shows a shipped picture in place of a content-server picture that failed to load. */
  errorImage(event: Event, defaultImage: string): void {
    const picture = event.target as HTMLImageElement;
    const fallback = this.baseImage(defaultImage);
    if (!picture.src.endsWith(fallback)) picture.src = fallback;
  }
}
