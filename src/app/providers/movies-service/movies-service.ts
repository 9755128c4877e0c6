import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import {
  CachedDocument,
  CachedDocumentLoad,
  LoadGroup,
  nextTask,
} from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { categoryCode, listPath, wholeCatalogue } from '../../documents/catalogue';
import {
  FavoriteEntry,
  ListBody,
  MovieId,
  MovieSummary,
  listBodySchema,
} from '../../documents/catalogue-list';
import { Favorites, applyFavorites, isTrue } from './favorites';

/** The whole catalogue as far as it has come: its leading lists, or at last the whole. */
export interface CataloguePart {
  movies: MovieSummary[];
  complete: boolean;
}

/** The catalogue lists: one category or video-library subcategory, or the whole catalogue. */
@Injectable()
export class MoviesService {
  private readonly documents = inject(CachedDocumentLoad);
  private readonly favorites = inject(Favorites);

  async load(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    const list = this.list(cat, subcat, await this.favorites.stored());
    return this.withFavorites(this.documents.load(list));
  }

  async loadFromApi(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    const list = this.list(cat, subcat, await this.favorites.stored());
    return this.withFavorites(this.documents.loadFromApi(list));
  }

  async loadFromCache(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    const list = this.list(cat, subcat, await this.favorites.stored());
    return this.withFavorites(this.documents.loadFromCache(list));
  }

  /**
   * Every list, asked for at once and waited for as one; never "no data".
   * Each project shows once, as the first list in catalogue order has it. The
   * lists are stored once the rows have been drawn. `leadingLists`, when
   * given, has the projects of the first lists in catalogue order each time
   * one more of them is in, before the last: the rows can show from the
   * first list on, the rest growing below them. No answer is read before
   * `readsFrom` has settled.
   */
  async loadAll({
    leadingLists,
    readsFrom,
  }: {
    leadingLists?: (movies: MovieSummary[]) => void;
    readsFrom?: Promise<void>;
  } = {}): Promise<MovieSummary[]> {
    const entries = await this.favorites.stored();
    const group = new LoadGroup(readsFrom);
    // The screen opens in a long task of its own: the eight requests go out in the next one.
    await nextTask();
    const answers: (MovieSummary[] | false | undefined)[] = wholeCatalogue.map(() => undefined);
    let leading = 0;
    await Promise.all(
      wholeCatalogue.map(async ({ cat, sub }, place) => {
        const list = this.list(cat, sub, entries);
        answers[place] = await this.withFavorites(this.documents.load(list, group));
        const before = leading;
        while (answers[leading] !== undefined) leading += 1;
        if (leading > before && leading < answers.length) {
          leadingLists?.(merged(answers.slice(0, leading)));
        }
      }),
    );
    // Merged in a task of its own too, not in the one that read the last list.
    await nextTask();
    void group.storeHeld();
    return merged(answers);
  }

  /**
   * The whole catalogue on its way, asked for at once: each part as it grows
   * (the latest one to whoever subscribes late), the whole last. Its answers
   * are read from `readsFrom` on.
   */
  comingCatalogue(readsFrom?: Promise<void>): Observable<CataloguePart> {
    const parts = new ReplaySubject<CataloguePart>(1);
    const leadingLists = (movies: MovieSummary[]) => parts.next({ movies, complete: false });
    void this.loadAll({ leadingLists, readsFrom }).then((movies) => {
      parts.next({ movies, complete: true });
      parts.complete();
    });
    return parts;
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

  /** A list, kept as the server sent it; its projects stamped with their category code, with the favourites of `entries` on them. */
  private list(
    cat: number,
    subcat: number,
    entries: readonly FavoriteEntry[],
  ): CachedDocument<MovieSummary[], false, ListBody> {
    const code = categoryCode(cat, subcat);
    return {
      path: listPath({ cat, sub: subcat }),
      key: StoreKeys.list(cat, subcat),
      name: `The list ${cat}/${subcat}`,
      noData: false,
      schema: listBodySchema,
      answer: ({ peliculas: movies }) => {
        for (const movie of movies) (movie as MovieSummary).categoria = code;
        applyFavorites(movies, entries);
        return movies as MovieSummary[];
      },
    };
  }
}

/** The lists' projects in order, the first of each id only (7 and "7" count as two), with plain boolean flags. */
function merged(answers: readonly (MovieSummary[] | false | undefined)[]): MovieSummary[] {
  const seen = new Set<MovieId>();
  const all: MovieSummary[] = [];
  for (const movie of answers.flatMap((answer) => answer || [])) {
    if (seen.has(movie.id)) continue;
    seen.add(movie.id);
    movie.favorito = isTrue(movie.favorito);
    all.push(movie);
  }
  return all;
}
