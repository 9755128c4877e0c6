import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad, Fetched } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { Venue, venuesSchema } from '../../documents/venues';

/** The market's venues. Each venues screen has its own, so every visit loads again. */
@Injectable()
export class SedesService {
  private readonly documents = inject(CachedDocumentLoad);

  private readonly document: CachedDocument<Venue[], false> = {
    path: '/calendario/sedesmercado.json',
    key: StoreKeys.sedes,
    name: 'The venues',
    noData: false,
    schema: venuesSchema,
    answer: (venues) => venues,
  };

  load(): Promise<Venue[] | false> {
    return this.documents.load(this.document);
  }

  /** The document fetched anew and stored, for the person who saves the guide for later. */
  save(): Promise<Fetched<Venue[]>> {
    return this.documents.fetchAndStore(this.document);
  }
}
