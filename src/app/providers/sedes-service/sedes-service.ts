import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';

export interface VenueFloor {
  titulo: string;
  /** Plain-text paragraphs separated by "@". */
  desc: string;
}

export interface VenueText {
  titulo: string;
  /** May be empty. */
  sub: string;
  /** Paragraphs separated by "@", each with simple inline markup such as a bold lead-in. */
  desc?: string;
  /** One text per line; the published document always has it. */
  direccion?: string[];
  pisos?: VenueFloor[];
}

export interface Venue {
  /** Names the shipped photo `sedes/sede_<id>.jpg`. */
  id: number;
  // The published document always carries both languages.
  esp?: VenueText;
  eng?: VenueText;
}

/** The market's venues. Each venues screen has its own, so every visit loads again. */
@Injectable()
export class SedesService {
  private readonly documents = inject(CachedDocumentLoad);

  private readonly document: CachedDocument<Venue[], false> = {
    path: '/calendario/sedesmercado.json',
    key: StoreKeys.sedes,
    noData: false,
    take: (body) => {
      if (!Array.isArray(body)) throw new Error('The venues answer is not a list of venues');
      return body as Venue[];
    },
  };

  load(): Promise<Venue[] | false> {
    return this.documents.load(this.document);
  }

  loadFromApi(): Promise<Venue[] | false> {
    return this.documents.loadFromApi(this.document);
  }

  loadFromCache(): Promise<Venue[] | false> {
    return this.documents.loadFromCache(this.document);
  }
}
