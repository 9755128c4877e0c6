import { Injectable, computed, inject, signal } from '@angular/core';
import { LocalStore, StoreKeys } from '../local-store/local-store';
import {
  FavoriteEntry,
  MovieId,
  MovieSummary,
  favoritesSchema,
} from '../../documents/catalogue-list';

/** What a star needs of a project: its id and the flag the server sent with it, if any. */
export type Starred = Pick<MovieSummary, 'id' | 'favorito'>;

/** Ids as values: the number 7 and the text "7" are the same project. */
const idText = (id: MovieId) => String(id);

/**
 * The user's favourites, kept on the phone only, as the entries of every
 * star ever tapped. Every tap reads the stored list, changes it and writes
 * it back, and every window follows what another writes, so no window undoes
 * another's taps. A tap is shown at once and stays shown for the session
 * even when the phone cannot store it.
 */
@Injectable({ providedIn: 'root' })
export class Favorites {
  private readonly store = inject(LocalStore);
  private readonly entries = signal<FavoriteEntry[]>([]);
  /** The user's last word about each project, by its id as a text: a later entry wins. */
  private readonly marks = computed(
    () => new Map(this.entries().map((entry) => [idText(entry.idMovie), entry.favorite])),
  );
  private reading?: Promise<void>;
  // Reads and writes go one after another, so the last tap is the one that stays.
  private queue: Promise<unknown> = Promise.resolve();
  // The store missed the last tap: the session's favourites are ahead of it.
  private unsaved = false;
  private toldUnsaved = false;

  /**
   * Reads the stored list the first time, and from then on follows the store.
   * Where nothing at all is stored, an empty list is written, for the taps to come.
   */
  start(): Promise<void> {
    if (!this.reading) {
      this.store.watch(StoreKeys.favorites, () => void this.enqueue(() => this.reread()));
      this.reading = this.enqueue(async () => {
        if (!(await this.store.read(StoreKeys.favorites))) {
          void this.store.write(StoreKeys.favorites, []);
        }
        await this.reread();
      });
    }
    return this.reading;
  }

  /**
   * Whether the project is a favourite: as the user last said, or, for a
   * project never starred, as the server sent it (only true and "true" mark it).
   */
  isFavorite(project: Starred): boolean {
    const mark = this.marks().get(idText(project.id));
    return mark ?? isTrue(project.favorito);
  }

  /** Gives each record of a list read from the server the user's marks, as the list is then stored. */
  markList(movies: Starred[]): void {
    const marks = this.marks();
    if (!marks.size) return;
    for (const movie of movies) {
      const mark = marks.get(idText(movie.id));
      if (mark !== undefined) movie.favorito = mark;
    }
  }

  /**
   * Flips what the star shows. Every entry about the project flips; a project
   * with none gets one, so a star the server sent marked unmarks on the first
   * tap, as it looks it should. The person is told once a run that a tap could
   * not be saved: `tellUnsaved` is true for the first such tap.
   */
  async toggle(project: Starred): Promise<{ tellUnsaved: boolean }> {
    await this.start();
    const id = idText(project.id);
    const saved = await this.enqueue(async () => {
      const before = this.unsaved ? this.entries() : await this.read();
      const entries = before.some((entry) => idText(entry.idMovie) === id)
        ? before.map((entry) =>
            idText(entry.idMovie) === id ? { ...entry, favorite: !entry.favorite } : entry,
          )
        : [...before, { idMovie: project.id, favorite: !isTrue(project.favorito) }];
      this.entries.set(entries);
      this.unsaved = !(await this.store.write(StoreKeys.favorites, entries));
      return !this.unsaved;
    });
    const tellUnsaved = !saved && !this.toldUnsaved;
    if (tellUnsaved) this.toldUnsaved = true;
    return { tellUnsaved };
  }

  private async reread(): Promise<void> {
    // A tap this window could not store stays shown rather than give way.
    if (!this.unsaved) this.entries.set(await this.read());
  }

  /** The stored entries; a missing or unreadable list reads as empty, and an unreadable entry is left out. */
  private async read(): Promise<FavoriteEntry[]> {
    return (await this.store.readDocument(StoreKeys.favorites, favoritesSchema)) ?? [];
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const done = this.queue.then(step);
    this.queue = done.catch(() => undefined);
    return done;
  }
}

/** A flag as the server may write it: only true and "true" read as true. */
function isTrue(flag: Starred['favorito']): boolean {
  return flag === true || flag === 'true';
}
