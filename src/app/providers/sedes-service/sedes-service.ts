import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { Venue } from '../../documents/venues';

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
