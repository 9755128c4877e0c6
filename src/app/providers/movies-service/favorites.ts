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
 * star ever tapped. Read from the store once; every tap is shown at once and
 * the whole list written, so it stays shown for the session even when the
 * phone cannot store it.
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
  // Writes go one after another, so the last tap is the one that stays.
  private writes = Promise.resolve();
  private toldUnsaved = false;

  /**
   * Reads the stored list, the first time only: a missing or unreadable list
   * reads as empty, and an unreadable entry is left out. Where nothing at all
   * is stored, an empty list is written, for the taps to come.
   */
  start(): Promise<void> {
    this.reading ??= (async () => {
      if (!(await this.store.read(StoreKeys.favorites))) {
        void this.store.write(StoreKeys.favorites, []);
      }
      const stored = await this.store.readDocument(StoreKeys.favorites, favoritesSchema);
      this.entries.set(stored ?? []);
    })();
    return this.reading;
  }

  /**
   * Whether the project is a favourite: as the user last said, or, for a
   * project never starred, as the server sent it (only true and "true" mark it).
   */
  isFavorite(project: Starred): boolean {
    const mark = this.marks().get(idText(project.id));
    return mark ?? (project.favorito === true || project.favorito === 'true');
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
    const entries = this.entries();
    const saved = await this.save(
      entries.some((entry) => idText(entry.idMovie) === id)
        ? entries.map((entry) =>
            idText(entry.idMovie) === id ? { ...entry, favorite: !entry.favorite } : entry,
          )
        : [...entries, { idMovie: project.id, favorite: !this.isFavorite(project) }],
    );
    const tellUnsaved = !saved && !this.toldUnsaved;
    if (tellUnsaved) this.toldUnsaved = true;
    return { tellUnsaved };
  }

  private save(entries: FavoriteEntry[]): Promise<boolean> {
    this.entries.set(entries);
    const written = this.writes.then(() => this.store.write(StoreKeys.favorites, entries));
    this.writes = written.then(() => undefined);
    return written;
  }
}
