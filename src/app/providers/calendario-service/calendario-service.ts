import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';

export interface CalendarPerson {
  nombre: string;
  empresa: string;
}

// The published calendar always carries its lists; one that is missing reads as empty.

export interface CalendarEvent {
  /** Free text, shown as written: "9:30 AM", "12:00 M - 1:00 PM". */
  hora: string;
  nombreEvento: string;
  descEvento: string;
  ponentes?: CalendarPerson[];
  moderadores?: CalendarPerson[];
}

export interface CalendarPlace {
  nombre: string;
  /** Carried by the document; no screen shows it. */
  direccion: string;
  eventos?: CalendarEvent[];
}

export interface CalendarDay {
  /** 1 to 5: the day button under which the entry shows. */
  dia: number;
  descDia: string;
  lugares?: CalendarPlace[];
}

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
