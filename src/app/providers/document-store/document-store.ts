import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { createStore, get, set } from 'idb-keyval';
import { PREFERENCES, StoreKeys, isDocumentKey } from '../local-store/local-store';

/** A document as the store keeps it: its JSON text, and when it was saved. */
export interface StoredDocument {
  text: string;
  /** Milliseconds since 1970; unknown for a document that an earlier version kept. */
  savedAt?: number;
}

/** Where the documents live on this platform. */
export interface DocumentShelf {
  /** Undefined when nothing is kept under the key. */
  get(key: string): Promise<StoredDocument | undefined>;
  set(key: string, document: StoredDocument): Promise<void>;
}

/** In a browser: IndexedDB, database "vorn", object store "documents", one record a key. */
export function indexedDbShelf(): DocumentShelf {
  const documents = createStore('vorn', 'documents');
  return {
    get: async (key) => asStoredDocument(await get<unknown>(key, documents)),
    set: (key, document) => set(key, document, documents),
  };
}

/** A record of the right shape, or nothing: the database may hold what another version wrote. */
function asStoredDocument(record: unknown): StoredDocument | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { text, savedAt } = record as Partial<Record<keyof StoredDocument, unknown>>;
  if (typeof text !== 'string') return undefined;
  return typeof savedAt === 'number' ? { text, savedAt } : { text };
}

/** What the shells' store needs of Capacitor's Filesystem plugin; tests put a stand-in in its place. */
export type Files = Pick<typeof Filesystem, 'readFile' | 'writeFile'>;

/** A plain object, not the plugin itself, for the reason given at `PREFERENCES`. */
export const FILESYSTEM = new InjectionToken<Files>('Filesystem', {
  factory: () => ({
    readFile: (options) => Filesystem.readFile(options),
    writeFile: (options) => Filesystem.writeFile(options),
  }),
});

/**
 * In the Android and iOS shells: one file a key in the app's own data folder,
 * `documents/<key>.txt`. Its first line is the save time (empty when it is
 * unknown), the rest the document's text as it is, so one read brings both.
 */
export function fileShelf(files: Files): DocumentShelf {
  return {
    async get(key) {
      const path = filePath(key);
      let data: string | Blob;
      try {
        ({ data } = await files.readFile({
          path,
          directory: Directory.Data,
          encoding: Encoding.UTF8,
        }));
      } catch {
        // The plugin says no more of a file never written than of one it cannot read.
        return undefined;
      }
      const content = typeof data === 'string' ? data : await data.text();
      const lineEnd = content.indexOf('\n');
      if (lineEnd < 0) return undefined;
      const savedAt = content.slice(0, lineEnd);
      const text = content.slice(lineEnd + 1);
      return /^\d+$/.test(savedAt) ? { text, savedAt: Number(savedAt) } : { text };
    },
    async set(key, { text, savedAt }) {
      await files.writeFile({
        path: filePath(key),
        directory: Directory.Data,
        encoding: Encoding.UTF8,
        recursive: true,
        data: `${savedAt ?? ''}\n${text}`,
      });
    },
  };
}

/** A key is a file's name: one that could reach out of the folder is refused. */
function filePath(key: string): string {
  if (!key || /[/\\\0]/.test(key) || key === '.' || key === '..') {
    throw new Error(`"${key}" cannot name a file`);
  }
  return `documents/${key}.txt`;
}

export const DOCUMENT_SHELF = new InjectionToken<DocumentShelf>('DocumentShelf', {
  factory: () => (Capacitor.isNativePlatform() ? fileShelf(inject(FILESYSTEM)) : indexedDbShelf()),
});

/**
 * The lists and the categories were kept as the server's `peliculas` alone;
 * the store now keeps documents as the server sends them.
 */
function asTheServerSends(key: string, text: string): string {
  const listed = key === StoreKeys.categories || key.startsWith(StoreKeys.listPrefix);
  return listed ? `{"peliculas":${text}}` : text;
}

/**
 * The phone's store of the content server's documents, made for megabytes.
 * It never throws into its callers: a failed read reads as nothing stored; a
 * failed write is reported on the console once, and its caller only learns
 * that it was not saved. Before its first read or write of a run, documents
 * that an earlier version kept in Preferences move here (one look at
 * Preferences' keys when there are none).
 */
@Injectable({ providedIn: 'root' })
export class DocumentStore {
  private readonly shelf = inject(DOCUMENT_SHELF);
  private readonly preferences = inject(PREFERENCES);
  private moved?: Promise<void>;

  async read(key: string): Promise<StoredDocument | undefined> {
    await this.moveFromPreferences();
    try {
      return await this.shelf.get(key);
    } catch (error) {
      console.error(`Store: cannot read "${key}"`, error);
      return undefined;
    }
  }

  /** Keeps a JSON text, saved now; answers whether it was saved. */
  async write(key: string, text: string): Promise<boolean> {
    await this.moveFromPreferences();
    return this.put(key, { text, savedAt: Date.now() });
  }

  private async put(key: string, document: StoredDocument): Promise<boolean> {
    try {
      await this.shelf.set(key, document);
      return true;
    } catch (error) {
      console.error(`Store: cannot write "${key}"`, error);
      return false;
    }
  }

  private moveFromPreferences(): Promise<void> {
    this.moved ??= this.moveEach();
    return this.moved;
  }

  /**
   * Each document replaces what this store holds under its key, and leaves
   * Preferences only once it is safely here: one that cannot move stays
   * there for the next start.
   */
  private async moveEach(): Promise<void> {
    try {
      const { keys } = await this.preferences.keys();
      for (const key of keys.filter(isDocumentKey)) {
        const { value } = await this.preferences.get({ key });
        if (value !== null && (await this.put(key, { text: asTheServerSends(key, value) }))) {
          await this.preferences.remove({ key });
        }
      }
    } catch (error) {
      console.error('Store: cannot move the documents an earlier version kept', error);
    }
  }
}
