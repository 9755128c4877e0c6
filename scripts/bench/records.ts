// The app's modules come in here as plain TypeScript, not built; the compiler
// lets Angular's decorators and the HTTP client's classes load in Node.
import '@angular/compiler';
import { generateCatalogue } from '../../content-server/catalogue.ts';
import { categoryCode, listPath, wholeCatalogue } from '../../src/app/documents/catalogue.ts';
import type { MovieSummary } from '../../src/app/documents/catalogue-list.ts';
import { FilterMovies } from '../../src/app/pages/proyectos/filter.ts';

/**
 * The generated catalogue as the list screen holds it when opened from the
 * filter screen: the lists in their order, codes stamped.
 * Generated ids never repeat, so nothing is left out, and no favourites are stored.
 */
export function wholeCatalogueOf(size: number): MovieSummary[] {
  const lists = generateCatalogue(size);
  return wholeCatalogue.flatMap(({ cat, sub }) => {
    const path = listPath({ cat, sub }) as keyof typeof lists;
    // Read from JSON and then stamped, as the app does, so the records have the app's shapes.
    const movies = JSON.parse(JSON.stringify(lists[path].peliculas)) as MovieSummary[];
    for (const movie of movies) movie.categoria = categoryCode(cat, sub);
    return movies;
  });
}

/** The records that the list screen must show for a search, by the filter's own definition. */
export function expectedRows(movies: MovieSummary[], search: string): MovieSummary[] {
  return new FilterMovies().transform(movies, { search }) ?? [];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Words typed into the search bar by both benchmarks; plain letters, so each is one key. */
export const searchWords = ['produccion', 'el jardin', 'memoria', 'la cancion'] as const;
