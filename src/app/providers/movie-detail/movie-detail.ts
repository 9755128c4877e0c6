import { Injectable, inject } from '@angular/core';
import { CachedDocument, CachedDocumentLoad } from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { MovieId } from '../../documents/catalogue-list';
import { MovieDetailDocument, movieDetailSchema } from '../../documents/movie-detail';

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
      name: `The detail of ${String(idMovie)}`,
      noData: false,
      schema: movieDetailSchema,
      answer: (detail) => detail,
    };
  }
}
