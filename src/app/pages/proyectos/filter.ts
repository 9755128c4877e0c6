import { Pipe, PipeTransform } from '@angular/core';
import { MovieSummary } from '../../documents/catalogue-list';
import { normalize } from '../../documents/folding';

/** The criteria; a member that is absent, null, 0 or "" asks for nothing. */
export interface FilterArgs {
  search?: string | null;
  /** Keeps the projects it answers yes for: the user's favourites. */
  favourite?: ((movie: MovieSummary) => boolean) | null;
  duracion?: number | string | null;
  /** A category code, as text or as a number. */
  categoria?: string | number | null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Each member is folded by itself; joined with a character no search text
// holds, a match can never run across two members.
const separator = '\u0000';

/**
 * The folded text members of one record but its favourite flag, joined. They
 * are joined first and folded together: the table folds letter by letter, and
 * the separator is no letter, so even a Greek final sigma lower-cases as it
 * would alone.
 */
function foldRecord(movie: MovieSummary): string {
  const texts: string[] = [];
  // A plain loop over a plain record's keys: the lightest way through them.
  for (const key in movie) {
    const value = movie[key];
    if (key !== 'favorito' && isText(value)) texts.push(value);
  }
  return normalize(texts.join(separator));
}

/** Per list, kept only while it lives: the record folded at each place, and its folded text. */
const foldedLists = new WeakMap<
  readonly MovieSummary[],
  { records: (MovieSummary | undefined)[]; texts: string[] }
>();

/**
 * The folded texts of the list's records, in list order. A record is folded
 * once where it stands; a record put in another's place is folded again.
 */
function foldedTexts(movies: readonly MovieSummary[]): string[] {
  let folded = foldedLists.get(movies);
  if (!folded) {
    folded = { records: [], texts: [] };
    foldedLists.set(movies, folded);
  }
  const { records, texts } = folded;
  records.length = movies.length;
  texts.length = movies.length;
  for (let i = 0; i < movies.length; i++) {
    const movie = movies[i]!;
    if (records[i] === movie) continue;
    records[i] = movie;
    texts[i] = foldRecord(movie);
  }
  return texts;
}

/** The records that hold the folded query in one text member by itself. */
function holding(movies: MovieSummary[], wanted: string): MovieSummary[] {
  // A query with the separator in it could match across two members; it is matched member by member.
  if (wanted.includes(separator)) return movies.filter((movie) => holds(movie, wanted));
  const texts = foldedTexts(movies);
  return movies.filter((_, i) => texts[i]!.includes(wanted));
}

function holds(movie: MovieSummary, wanted: string): boolean {
  return Object.entries(movie).some(
    ([key, value]) => key !== 'favorito' && isText(value) && normalize(value).includes(wanted),
  );
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !decimal.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** 90 and "90" are the same running time; anything that is not a number is matched as written. */
function sameDuration(asked: number | string, duracion: unknown): boolean {
  const askedNumber = asNumber(asked);
  const recordNumber = asNumber(duracion);
  if (askedNumber !== undefined && recordNumber !== undefined) return askedNumber === recordNumber;
  return (
    (typeof duracion === 'string' || typeof duracion === 'number') &&
    String(asked) === String(duracion)
  );
}

/** The leading digits of the argument, after any blanks; nothing when there are none. */
function categoryNumber(categoria: string | number): number | undefined {
  const digits = /^\s*(\d+)/.exec(String(categoria));
  return digits ? Number(digits[1]) : undefined;
}

/**
 * The records of a list that meet every criterion given, in list order; the
 * records themselves, not copies. A record's texts are read once per list: a
 * record whose texts change comes as a new record, as the records of a list
 * read again do.
 */
@Pipe({ name: 'FilterMovies' })
export class FilterMovies implements PipeTransform {
  transform(
    items: MovieSummary[] | null | undefined,
    args: FilterArgs,
  ): MovieSummary[] | undefined {
    if (!items) return undefined;
    const { search, favourite, duracion, categoria } = args;
    let movies = items;
    if (search) {
      movies = holding(movies, normalize(search));
    }
    if (favourite) movies = movies.filter(favourite);
    if (duracion) movies = movies.filter((movie) => sameDuration(duracion, movie.duracion));
    if (categoria) {
      const code = categoryNumber(categoria);
      movies = movies.filter((movie) => movie.categoria === code);
    }
    return movies === items ? [...items] : movies;
  }
}
