import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import {
  CachedDocument,
  CachedDocumentLoad,
  Fetched,
  LoadGroup,
} from '../cached-document/cached-document';
import { StoreKeys } from '../local-store/local-store';
import { CatalogueList, categoryCode, listPath, wholeCatalogue } from '../../documents/catalogue';
import { ListBody, MovieSummary, listBodySchema } from '../../documents/catalogue-list';
import { Screenings } from '../screenings/screenings';
import { Favorites } from './favorites';

/** The catalogue lists: one category or video-library subcategory, or the whole catalogue. */
@Injectable()
export class MoviesService {
  private readonly documents = inject(CachedDocumentLoad);
  private readonly favorites = inject(Favorites);
  private readonly screenings = inject(Screenings);

  async load(cat: number, subcat: number): Promise<MovieSummary[] | false> {
    await this.favorites.start();
    return this.documents.load(this.list(cat, subcat));
  }

  /** A list fetched anew and stored, for the person who saves the guide for later. */
  async save({ cat, sub }: CatalogueList): Promise<Fetched<MovieSummary[]>> {
    await this.favorites.start();
    return this.documents.fetchAndStore(this.list(cat, sub));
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
    await this.favorites.start();
    const group = new LoadGroup(readsFrom);
    const answers: (MovieSummary[] | false | undefined)[] = wholeCatalogue.map(() => undefined);
    let leading = 0;
    await Promise.all(
      wholeCatalogue.map(async ({ cat, sub }, place) => {
        answers[place] = await this.documents.load(this.list(cat, sub), group);
        const before = leading;
        while (answers[leading] !== undefined) leading += 1;
        if (leading > before && leading < answers.length) {
          leadingLists?.(merged(answers.slice(0, leading)));
        }
      }),
    );
    void group.storeHeld();
    return merged(answers);
  }

  /**
   * The whole catalogue on its way, asked for at once: each part as it grows
   * (the latest one to whoever subscribes late), the whole last. Its answers
   * are read from `readsFrom` on.
   */
  comingCatalogue(readsFrom?: Promise<void>): Observable<MovieSummary[]> {
    const parts = new ReplaySubject<MovieSummary[]>(1);
    const leadingLists = (movies: MovieSummary[]) => parts.next(movies);
    void this.loadAll({ leadingLists, readsFrom }).then((movies) => {
      parts.next(movies);
      parts.complete();
    });
    return parts;
  }

  /** A list, kept as the server sent it; its projects stamped with their category code and the user's marks. */
  private list(cat: number, subcat: number): CachedDocument<MovieSummary[], false, ListBody> {
    const code = categoryCode(cat, subcat);
    const key = StoreKeys.list(cat, subcat);
    return {
      path: listPath({ cat, sub: subcat }),
      key,
      name: `The list ${cat}/${subcat}`,
      noData: false,
      schema: listBodySchema,
      answer: ({ peliculas: movies }) => {
        for (const movie of movies) (movie as MovieSummary).categoria = code;
        this.favorites.markList(movies);
        return movies as MovieSummary[];
      },
      // The programme's events name the projects of the lists the phone has.
      fetched: (movies) => this.screenings.listed(key, movies),
    };
  }
}

/**
 * The lists' projects in order, the first of each id only; ids are compared
 * by their decimal text, as the favourites compare them, so 7 and "7" are one.
 */
function merged(answers: readonly (MovieSummary[] | false | undefined)[]): MovieSummary[] {
  const seen = new Set<string>();
  const all: MovieSummary[] = [];
  for (const movie of answers.flatMap((answer) => answer || [])) {
    const id = String(movie.id);
    if (seen.has(id)) continue;
    seen.add(id);
    all.push(movie);
  }
  return all;
}
