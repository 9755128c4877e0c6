import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { readLeniently } from '../../documents/reading';
import { Venue, venuesSchema } from '../../documents/venues';

/** The market's venues. Each venues screen has its own, so every visit loads again. */
@Injectable()
export class SedesService {
  private readonly documents = inject(CachedDocumentLoad);

  private readonly document: CachedDocument<Venue[], false> = {
    path: '/calendario/sedesmercado.json',
    key: StoreKeys.sedes,
    noData: false,
    stored: venuesSchema,
    take: (body) => readLeniently(venuesSchema, body, 'The venues'),
  };

  load(): Promise<Venue[] | false> {
    return this.documents.load(this.document);
  }
}
