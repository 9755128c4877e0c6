import { Injectable } from '@angular/core';
import { joinAddress, shippedPicture } from './documents/addresses';
import { BilingualText, TranslationKey, translate } from './language/translations';
import { settings } from './settings';

/**
 * What every screen shares, with nothing of its own: the translation table's
 * texts in both languages, and the addresses of pictures and content. The
 * current language is held once, by `Language`.
 */
@Injectable({ providedIn: 'root' })
export class Globals {
  /** A text of the translation table in both languages: a title that needs no lookup when the language changes. */
  bilingual(key: TranslationKey): BilingualText {
    return { esp: translate.esp[key], eng: translate.eng[key] };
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
