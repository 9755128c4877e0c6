import { Pipe, PipeTransform } from '@angular/core';
import { MovieSummary } from '../../documents/catalogue-list';

/** The criteria; a member that is absent, null, false, 0 or "" asks for nothing. */
export interface FilterArgs {
  search?: string | null;
  favorito?: boolean | null;
  genero?: unknown;
  duracion?: number | string | null;
  /** A category code, as text or as a number. */
  categoria?: string | number | null;
}

// Accented and marked letters of Spanish and its neighbours, each to its plain letter.
const foldingRows: readonly (readonly [string, string])[] = [
  ['ÃÀÁÄÂ', 'A'],
  ['ÈÉËÊ', 'E'],
  ['ÌÍÏÎ', 'I'],
  ['ÒÓÖÔ', 'O'],
  ['ÙÚÜÛ', 'U'],
  ['ãàáäâ', 'a'],
  ['èéëê', 'e'],
  ['ìíïî', 'i'],
  ['òóöô', 'o'],
  ['ùúüû', 'u'],
  ['Ññ', 'n'],
  ['Çç', 'c'],
];

const folding = new Map(
  foldingRows.flatMap(([sources, plain]) => [...sources].map((source) => [source, plain] as const)),
);
const foldable = new RegExp(`[${[...folding.keys()].join('')}]`, 'g');
// Every letter of the table lies here; most texts hold none and need no folding.
const latinLetters = /[\u00c0-\u00ff]/;

/** The text with its accented letters made plain, then lower-cased. */
export function normalize(text: string): string {
  const plain = latinLetters.test(text)
    ? text.replace(foldable, (letter) => folding.get(letter) ?? letter)
    : text;
  return plain.toLowerCase();
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Each member is folded by itself; joined with a character no search text
// holds, a match can never run across two members.
const separator = '\u0000';

/** The folded text members of one record, joined. */
function foldRecord(values: readonly unknown[]): string {
  return values.filter(isText).map(normalize).join(separator);
}

/** A list's records as last folded: each one's member values then, and its folded text. */
interface FoldedList {
  values: unknown[][];
  texts: string[];
}

// The folded texts of each list, so a keystroke over thousands of records
// folds nothing again. Kept only while the list lives. An entry is made again
// as soon as the record in its place holds other member values (a toggled
// flag, for one); the same values always fold to the same text.
const foldedLists = new WeakMap<readonly MovieSummary[], FoldedList>();

/** Whether the record still holds exactly these member values, in order. */
function holdsValues(movie: MovieSummary, values: readonly unknown[]): boolean {
  let i = 0;
  // A plain loop over the keys: far lighter than listing the values again.
  for (const key in movie) {
    if (movie[key] !== values[i++]) return false;
  }
  return i === values.length;
}

/** The folded text of every record of the list, in list order, folding only what changed. */
function foldedTexts(movies: readonly MovieSummary[]): readonly string[] {
  let folded = foldedLists.get(movies);
  if (!folded) {
    folded = { values: [], texts: [] };
    foldedLists.set(movies, folded);
  }
  const { values, texts } = folded;
  values.length = movies.length;
  texts.length = movies.length;
  for (let i = 0; i < movies.length; i++) {
    const movie = movies[i]!;
    if (values[i] && holdsValues(movie, values[i])) continue;
    values[i] = Object.values(movie);
    texts[i] = foldRecord(values[i]!);
  }
  return texts;
}

/** Folds the texts of every record now, so that the first search finds them folded. */
export function foldTexts(movies: readonly MovieSummary[]): void {
  foldedTexts(movies);
}

/** The records that hold the folded query in one text member by itself. */
function holding(movies: MovieSummary[], wanted: string): MovieSummary[] {
  // A query with the separator in it could match across two members; it is matched member by member.
  if (wanted.includes(separator)) return movies.filter((movie) => holds(movie, wanted));
  const texts = foldedTexts(movies);
  return movies.filter((_, i) => texts[i]!.includes(wanted));
}

function holds(movie: MovieSummary, wanted: string): boolean {
  return Object.values(movie).some((value) => isText(value) && normalize(value).includes(wanted));
}

/** Whether one text member of the record, by itself, holds the query. */
export function filterText(movie: MovieSummary, query: string): boolean {
  return holds(movie, normalize(query));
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

/** The records of a list that meet every criterion given, in list order; the records themselves, not copies. */
@Pipe({ name: 'FilterMovies' })
export class FilterMovies implements PipeTransform {
  transform(
    items: MovieSummary[] | null | undefined,
    args: FilterArgs,
  ): MovieSummary[] | undefined {
    if (!items) return undefined;
    const { search, favorito, genero, duracion, categoria } = args;
    let movies = items;
    if (search) {
      movies = holding(movies, normalize(search));
    }
    if (favorito) movies = movies.filter((movie) => movie.favorito === true);
    if (genero) movies = movies.filter((movie) => movie.genero === genero);
    if (duracion) movies = movies.filter((movie) => sameDuration(duracion, movie.duracion));
    if (categoria) {
      const code = categoryNumber(categoria);
      movies = movies.filter((movie) => movie.categoria === code);
    }
    return movies === items ? [...items] : movies;
  }
}
