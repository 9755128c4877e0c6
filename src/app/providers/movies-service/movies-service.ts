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
import { Favorites, isTrue } from './favorites';

/** The catalogue lists: one category or video-library subcategory, or the whole catalogue. */
@Injectable()
export class MoviesService {
  private readonly documents = inject(CachedDocumentLoad);
  private readonly favorites = inject(Favorites);

  load(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    return this.withFavorites(this.documents.load(this.list(cat, subcat)));
  }

  loadFromApi(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    return this.withFavorites(this.documents.loadFromApi(this.list(cat, subcat)));
  }

  loadFromCache(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    return this.withFavorites(this.documents.loadFromCache(this.list(cat, subcat)));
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
      const answer = this.documents.load(this.list(cat, sub), deadline);
      this.mergeData(await this.withFavorites(answer), all);
    }
    return this.uniqueArray(all);
  }

  /** Appends one list's projects, which already carry the current favourites, with plain boolean flags. */
  mergeData(answer: MovieSummary[] | false, all: MovieSummary[]): void {
    if (!answer) return;
    for (const movie of answer) movie.favorito = isTrue(movie.favorito);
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

  /**
   * Every list shows the user's current marks, the stored copy too: a list
   * stored before an unmark would otherwise bring the old star back offline.
   */
  private async withFavorites(
    answer: Promise<MovieSummary[] | false>,
  ): Promise<MovieSummary[] | false> {
    const movies = await answer;
    if (movies) await this.favorites.apply(movies);
    return movies;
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
