import { Injectable, inject, signal } from '@angular/core';
import { LocalStore, StoreKeys } from '../local-store/local-store';
import {
  FavoriteEntry,
  MovieId,
  MovieSummary,
  favoritesSchema,
} from '../../documents/catalogue-list';

/** What a star needs of a project: its id and the flag the star shows. */
export type Starred = Pick<MovieSummary, 'id' | 'favorito'>;

/** A flag as the server or the phone may write it: only true and "true" read as true. */
export function isTrue(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/** Ids as values: the number 7 and the text "7" are the same project. */
export function sameId(a: MovieId, b: MovieId): boolean {
  return String(a) === String(b);
}

/** Each record takes the flag of the last stored entry about it, and keeps its own when none is. */
export function applyFavorites(movies: Starred[], entries: readonly FavoriteEntry[]): void {
  if (!entries.length) return;
  // By id as a text, as `sameId` compares them; a later entry takes the place of an earlier one.
  const flags = new Map(entries.map((entry) => [String(entry.idMovie), entry.favorite]));
  for (const movie of movies) {
    const flag = flags.get(String(movie.id));
    if (flag !== undefined) movie.favorito = flag;
  }
}

/**
 * Flips every entry about the record and sets its flag to match; a record
 * with no entry yet flips the flag it shows, which becomes its entry.
 */
export function toggleFavorite(movie: Starred, entries: FavoriteEntry[]): void {
  let matched = false;
  for (const entry of entries) {
    if (!sameId(entry.idMovie, movie.id)) continue;
    entry.favorite = !entry.favorite;
    movie.favorito = entry.favorite;
    matched = true;
  }
  if (!matched) {
    // A star that came marked from the server unmarks on the first tap, as it looks it should.
    const favorite = !isTrue(movie.favorito);
    movie.favorito = favorite;
    entries.push({ idMovie: movie.id, favorite });
  }
}

/**
 * The user's favourites, kept on the phone only. The flags live on the list
 * records themselves; `revision` moves whenever they change in place, so a
 * screen that shows them knows to draw again.
 */
@Injectable({ providedIn: 'root' })
export class Favorites {
  private readonly store = inject(LocalStore);
  private readonly changed = signal(0);
  readonly revision = this.changed.asReadonly();
  // Toggles run one after another, each on the list as the one before left it.
  private toggles = Promise.resolve();
  // The list as last toggled, while the store will not keep it: the session goes on with it.
  private unsaved?: FavoriteEntry[];
  private toldUnsaved = false;

  /** Makes sure there is a list to toggle in: an empty one when the store holds nothing. */
  async start(): Promise<void> {
    if (!(await this.store.read(StoreKeys.favorites))) {
      void this.store.write(StoreKeys.favorites, []);
    }
  }

  /** The stored entries; a missing or unreadable list reads as empty, and an unreadable entry is left out. */
  async stored(): Promise<FavoriteEntry[]> {
    return (
      this.unsaved ?? (await this.store.readDocument(StoreKeys.favorites, favoritesSchema)) ?? []
    );
  }

  async apply(movies: MovieSummary[]): Promise<void> {
    const entries = await this.stored();
    if (!entries.length) return;
    applyFavorites(movies, entries);
    this.changed.update((n) => n + 1);
  }

  /** A project known by its id alone, with the flag the stored favourites give it (unmarked without one). */
  async starOf(id: MovieId): Promise<Starred> {
    const project: Starred = { id, favorito: false };
    applyFavorites([project], await this.stored());
    return project;
  }

  /**
   * The star of a row or of a detail; the record's flag changes as soon as the
   * stored list has been read, and stays for the session even when the list
   * cannot be saved. The person is told of that once a run: `tellUnsaved` is
   * true for the first toggle that could not be saved.
   */
  addFavorite(movie: Starred): Promise<{ tellUnsaved: boolean }> {
    const toggled = this.toggles.then(async () => {
      const entries = await this.stored();
      toggleFavorite(movie, entries);
      this.changed.update((n) => n + 1);
      const saved = await this.store.write(StoreKeys.favorites, entries);
      this.unsaved = saved ? undefined : entries;
      const tellUnsaved = !saved && !this.toldUnsaved;
      if (tellUnsaved) this.toldUnsaved = true;
      return { tellUnsaved };
    });
    this.toggles = toggled.then(() => undefined);
    return toggled;
  }
}
