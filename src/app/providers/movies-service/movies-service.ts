import { Injectable, inject } from '@angular/core';
import {
  CachedDocument,
  CachedDocumentLoad,
  SharedDeadline,
} from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { categoryCode, listPath, wholeCatalogue } from '../../catalogue';
import {
  MovieId,
  MovieSummary,
  listBodySchema,
  storedListSchema,
} from '../../documents/catalogue-list';
import { readLeniently } from '../../documents/reading';
import { Favorites, applyFavorites, isTrue } from './favorites';

/** The catalogue lists: one category or video-library subcategory, or the whole catalogue. */
@Injectable()
export class MoviesService {
  private readonly documents = inject(CachedDocumentLoad);
  private readonly favorites = inject(Favorites);

  load(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    return this.documents.load(this.list(cat, subcat));
  }

  loadFromApi(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    return this.documents.loadFromApi(this.list(cat, subcat));
  }

  loadFromCache(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    return this.documents.loadFromCache(this.list(cat, subcat));
  }

  /**
   * Every list, one load after the other, each project once; never "no data".
   * The lists are waited for as one: once one request has kept the person
   * waiting, the lists after it come from the store.
   */
  async loadAll(): Promise<MovieSummary[]> {
    const all: MovieSummary[] = [];
    const deadline = new SharedDeadline();
    for (const { cat, sub } of wholeCatalogue) {
      await this.mergeData(await this.documents.load(this.list(cat, sub), deadline), all);
    }
    return this.uniqueArray(all);
  }

  /** Appends one list's projects with plain boolean flags and the current favourites. */
  async mergeData(answer: MovieSummary[] | false, all: MovieSummary[]): Promise<void> {
    if (!answer) return;
    const entries = await this.favorites.stored();
    for (const movie of answer) movie.favorito = isTrue(movie.favorito);
    applyFavorites(answer, entries);
    all.push(...answer);
  }

  /** The first project of each id; 7 and "7" count as two. */
  uniqueArray(movies: MovieSummary[]): MovieSummary[] {
    const seen = new Set<MovieId>();
    return movies.filter((movie) => {
      if (seen.has(movie.id)) return false;
      seen.add(movie.id);
      return true;
    });
  }

  private list(cat: number, subcat: number): CachedDocument<MovieSummary[], false> {
    const code = categoryCode(cat, subcat);
    return {
      path: listPath({ cat, sub: subcat }),
      key: StoreKeys.list(cat, subcat),
      noData: false,
      stored: storedListSchema,
      take: (body) =>
        readLeniently(listBodySchema, body, `The list ${cat}/${subcat}`)?.peliculas.map((movie) =>
          Object.assign(movie, { categoria: code }),
        ),
      beforeStore: (movies) => this.favorites.apply(movies),
    };
  }
}
