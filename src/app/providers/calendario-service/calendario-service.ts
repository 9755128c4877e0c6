import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { CalendarDay, calendarSchema } from '../../documents/calendar';
import { readLeniently } from '../../documents/reading';

/** The market's five-day programme. Each day screen has its own, so every visit loads again. */
@Injectable()
export class CalendarioService {
  private readonly documents = inject(CachedDocumentLoad);

  private readonly document: CachedDocument<CalendarDay[], false> = {
    path: '/calendario/calendario.json',
    key: StoreKeys.calendario,
    noData: false,
    stored: calendarSchema,
    take: (body) => readLeniently(calendarSchema, body, 'The calendar'),
  };

  load(): Promise<CalendarDay[] | false> {
    return this.documents.load(this.document);
  }
}
