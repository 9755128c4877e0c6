import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { pathSegment } from '../../documents/addresses';
import { MovieId } from '../../documents/catalogue-list';
import { MovieDetailDocument, movieDetailSchema } from '../../documents/movie-detail';
import { readLeniently } from '../../documents/reading';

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

  private document(idMovie: MovieId, segment: string): CachedDocument<MovieDetailDocument, false> {
    return {
      path: `/index/GetMovieIosVORNid/${segment}`,
      key: StoreKeys.movie(idMovie),
      noData: false,
      stored: movieDetailSchema,
      take: (body) => readLeniently(movieDetailSchema, body, `The detail of ${String(idMovie)}`),
    };
  }
}
