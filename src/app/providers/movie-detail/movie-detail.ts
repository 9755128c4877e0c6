import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { MovieId } from '../../documents/catalogue-list';
import { MovieDetailDocument, movieDetailSchema } from '../../documents/movie-detail';
import { readLeniently } from '../../documents/reading';

/** One project's detail document, kept per project so a project once opened opens offline. */
@Injectable()
export class MovieDetail {
  private readonly documents = inject(CachedDocumentLoad);

  load(idMovie: MovieId): Promise<MovieDetailDocument | false> {
    return this.documents.load(this.document(idMovie));
  }

  private document(idMovie: MovieId): CachedDocument<MovieDetailDocument, false> {
    return {
      // Encoded, so an id can never point the request at another path.
      path: `/index/GetMovieIosVORNid/${encodeURIComponent(String(idMovie))}`,
      key: StoreKeys.movie(idMovie),
      noData: false,
      stored: movieDetailSchema,
      take: (body) => readLeniently(movieDetailSchema, body, `The detail of ${String(idMovie)}`),
    };
  }
}
