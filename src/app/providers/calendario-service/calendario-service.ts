import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { CalendarDay } from '../../documents/calendar';

/** The market's five-day programme. Each day screen has its own, so every visit loads again. */
@Injectable()
export class CalendarioService {
  private readonly documents = inject(CachedDocumentLoad);

  private readonly document: CachedDocument<CalendarDay[], false> = {
    path: '/calendario/calendario.json',
    key: StoreKeys.calendario,
    noData: false,
    take: (body) => {
      if (!Array.isArray(body)) throw new Error('The calendar answer is not a list of days');
      return body as CalendarDay[];
    },
  };

  load(): Promise<CalendarDay[] | false> {
    return this.documents.load(this.document);
  }

  loadFromApi(): Promise<CalendarDay[] | false> {
    return this.documents.loadFromApi(this.document);
  }

  loadFromCache(): Promise<CalendarDay[] | false> {
    return this.documents.loadFromCache(this.document);
  }
}
