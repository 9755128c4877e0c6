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

/** The text with its accented letters made plain, then lower-cased. */
export function normalize(text: string): string {
  return text.replace(foldable, (letter) => folding.get(letter) ?? letter).toLowerCase();
}

// Folded texts by their original, so a keystroke over thousands of records
// folds each distinct text once. Cleared when full, so it never grows unbounded.
const foldedTexts = new Map<string, string>();
const foldedTextsLimit = 50_000;

function folded(text: string): string {
  let result = foldedTexts.get(text);
  if (result === undefined) {
    if (foldedTexts.size >= foldedTextsLimit) foldedTexts.clear();
    result = normalize(text);
    foldedTexts.set(text, result);
  }
  return result;
}

/** Whether one text member of the record, by itself, holds the query. */
export function filterText(movie: MovieSummary, query: string): boolean {
  const wanted = folded(query);
  for (const value of Object.values(movie)) {
    if (typeof value === 'string' && value !== '' && folded(value).includes(wanted)) return true;
  }
  return false;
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
    if (search) movies = movies.filter((movie) => filterText(movie, search));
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
