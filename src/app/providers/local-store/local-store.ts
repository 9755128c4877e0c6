import { DOCUMENT, DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { Schema, readStoredText } from '../../documents/reading';

/** Every key of the phone's store. */
export const StoreKeys = {
  favorites: 'favorites',
  agenda: 'agenda',
  /** How many minutes before a kept event its reminder comes. */
  reminderLead: 'reminderLead',
  categories: 'categories',
  calendario: 'calendario',
  sedes: 'sedes',
  list: (cat: number, sub: number) => `proyectos_${cat}${sub}`,
  listPrefix: 'proyectos_',
  movie: (id: string | number) => `movie_${id}`,
  moviePrefix: 'movie_',
  /** What saving everything kept of each project's detail, in the document store. */
  savedDetails: 'savedDetails',
};

/** The user's own lists: they cannot be fetched again, so they stay in Preferences. */
const ownLists: readonly string[] = [StoreKeys.favorites, StoreKeys.agenda];

/** Whether a key names a document of the content server, which the document store keeps. */
export function isDocumentKey(key: string): boolean {
  return (
    [StoreKeys.categories, StoreKeys.calendario, StoreKeys.sedes].includes(key) ||
    key.startsWith(StoreKeys.listPrefix) ||
    key.startsWith(StoreKeys.moviePrefix)
  );
}

type TextStore = Pick<typeof Preferences, 'get' | 'set' | 'keys' | 'remove'>;

/**
 * The platform's store of texts; tests put a failing one in its place. A plain
 * object, not the plugin itself: the plugin answers every member name, which
 * would make the injector take it for a service to destroy.
 */
export const PREFERENCES = new InjectionToken<TextStore>('Preferences', {
  factory: () => ({
    get: (options) => Preferences.get(options),
    set: (options) => Preferences.set(options),
    keys: () => Preferences.keys(),
    remove: (options) => Preferences.remove(options),
  }),
});

/**
 * On the web the store is the browser's localStorage, where Capacitor
 * Preferences puts each key under this prefix (its default group).
 */
const webKeyPrefix = 'CapacitorStorage.';

/**
 * The phone's persistent store of the user's own lists and small settings,
 * as JSON texts. It never throws into its callers: a failed read reads as
 * nothing stored; a failed write is reported on the console, and its caller
 * only learns that it was not saved. When one of the user's lists does not
 * fit, the documents still left here (ones the document store could not take
 * from an earlier version) make room: they can be fetched again.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly preferences = inject(PREFERENCES);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly watchers = new Map<string, (() => void)[]>();

  constructor() {
    // Another window of the app on the web writes the same localStorage; the
    // browser tells every other window. The phone shells have one window.
    const told = (event: StorageEvent) => this.told(event);
    this.window?.addEventListener('storage', told);
    inject(DestroyRef).onDestroy(() => this.window?.removeEventListener('storage', told));
  }

  /**
   * Calls `changed` whenever another window of the app changes what the store
   * holds under the key (or clears the store), so that what this window shows
   * follows it.
   */
  watch(key: string, changed: () => void): void {
    this.watchers.set(key, [...(this.watchers.get(key) ?? []), changed]);
  }

  private told(event: StorageEvent): void {
    if (event.storageArea !== this.window?.localStorage) return;
    for (const [key, watchers] of this.watchers) {
      if (event.key === null || event.key === webKeyPrefix + key)
        watchers.forEach((call) => call());
    }
  }

  async read(key: string): Promise<string | null> {
    try {
      const { value } = await this.preferences.get({ key });
      return value;
    } catch (error) {
      console.error(`Store: cannot read "${key}"`, error);
      return null;
    }
  }

  /**
   * The stored document read through its schema, or `undefined` for nothing
   * stored, an empty text, a text that is not JSON or a document whose whole
   * shape is wrong.
   */
  async readDocument<T>(key: string, schema: Schema<T>): Promise<T | undefined> {
    return readStoredText(schema, await this.read(key), `Store: "${key}"`);
  }

  /** Writes the value's JSON text; answers whether it was saved. */
  async write(key: string, value: unknown): Promise<boolean> {
    return this.writeText(key, JSON.stringify(value));
  }

  /** Writes a JSON text already made; answers whether it was saved. */
  async writeText(key: string, text: string): Promise<boolean> {
    if (await this.tryWrite(key, text)) return true;
    if (ownLists.includes(key) && (await this.removeDocuments())) {
      return this.tryWrite(key, text);
    }
    return false;
  }

  private async tryWrite(key: string, value: string): Promise<boolean> {
    try {
      await this.preferences.set({ key, value });
      return true;
    } catch (error) {
      console.error(`Store: cannot write "${key}"`, error);
      return false;
    }
  }

  private async removeDocuments(): Promise<boolean> {
    try {
      const { keys } = await this.preferences.keys();
      const documents = keys.filter(isDocumentKey);
      await Promise.all(documents.map((key) => this.preferences.remove({ key })));
      return documents.length > 0;
    } catch (error) {
      console.error("Store: cannot make room for the user's lists", error);
      return false;
    }
  }
}
