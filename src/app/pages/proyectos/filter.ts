import { Pipe, PipeTransform } from '@angular/core';
import { MovieSummary } from '../../providers/movies-service/movies-service';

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

interface FoldedRecord {
  values: unknown[];
  text: string;
}

// The folded text members of each record, so a keystroke over thousands of
// records folds nothing again. Kept only while a record lives, and made again
// as soon as one of its members has changed (a toggled flag, for one).
const foldedRecords = new WeakMap<MovieSummary, FoldedRecord>();

/** Whether the record still holds exactly these member values, in order. */
function holdsValues(movie: MovieSummary, values: readonly unknown[]): boolean {
  let i = 0;
  // A plain loop over the keys: far lighter than listing the values again.
  for (const key in movie) {
    if (movie[key] !== values[i++]) return false;
  }
  return i === values.length;
}

function foldedText(movie: MovieSummary): string {
  const known = foldedRecords.get(movie);
  if (known && holdsValues(movie, known.values)) return known.text;
  const values = Object.values(movie);
  const text = values.filter(isText).map(normalize).join(separator);
  foldedRecords.set(movie, { values, text });
  return text;
}

/** Folds the texts of every record now, so that the first search finds them folded. */
export function foldTexts(movies: readonly MovieSummary[]): void {
  for (const movie of movies) foldedText(movie);
}

/** Whether one text member of the record holds the folded query. */
function holds(movie: MovieSummary, wanted: string): boolean {
  if (wanted.includes(separator)) {
    return Object.values(movie).some((value) => isText(value) && normalize(value).includes(wanted));
  }
  return foldedText(movie).includes(wanted);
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
      const wanted = normalize(search);
      movies = movies.filter((movie) => holds(movie, wanted));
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
