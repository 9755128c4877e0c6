import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad, Fetched } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { pathSegment } from '../../documents/addresses';
import { MovieId } from '../../documents/catalogue-list';
import { MovieDetailDocument, movieDetailSchema } from '../../documents/movie-detail';

/** One project's detail document, kept per project so a project once opened opens offline. */
@Injectable()
export class MovieDetail {
  private readonly documents = inject(CachedDocumentLoad);

  /** The project's detail; false when there is none, as for an id that names no project. */
  load(idMovie: MovieId): Promise<MovieDetailDocument | false> {
    const segment = pathSegment(String(idMovie));
    if (segment === undefined) return Promise.resolve(false);
    return this.documents.load(this.document(idMovie, segment));
  }

  /** The project's detail fetched anew and stored, for the person who saves the guide for later. */
  async save(idMovie: MovieId): Promise<Fetched<MovieDetailDocument>> {
    const segment = pathSegment(String(idMovie));
    if (segment === undefined) throw new Error(`${String(idMovie)} names no project`);
    return this.documents.fetchAndStore(this.document(idMovie, segment));
  }

  private document(idMovie: MovieId, segment: string): CachedDocument<MovieDetailDocument, false> {
    return {
      path: `/index/GetMovieIosVORNid/${segment}`,
      key: StoreKeys.movie(idMovie),
      name: `The detail of ${String(idMovie)}`,
      noData: false,
      schema: movieDetailSchema,
      answer: (detail) => detail,
    };
  }
}
