import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad, Fetched } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { CalendarDay, calendarSchema } from '../../documents/calendar';

/** The market's five-day programme. Each day screen has its own, so every visit loads again. */
@Injectable()
export class CalendarioService {
  private readonly documents = inject(CachedDocumentLoad);

  private readonly document: CachedDocument<CalendarDay[], false> = {
    path: '/calendario/calendario.json',
    key: StoreKeys.calendario,
    name: 'The calendar',
    noData: false,
    schema: calendarSchema,
    answer: (days) => days,
  };

  load(): Promise<CalendarDay[] | false> {
    return this.documents.load(this.document);
  }

  /** The document fetched anew and stored, for the person who saves the guide for later. */
  save(): Promise<Fetched<CalendarDay[]>> {
    return this.documents.fetchAndStore(this.document);
  }
}
