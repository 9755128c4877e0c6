/*
 * Checks the document store at three levels: over an in-memory shelf for its own rules, at start
 * for moving documents out of Preferences, and over the two real shelves, IndexedDB and files, for
 * the exact form in which data is kept. The shelf is injected, so a test can swap in one that
 * fails. The first import puts an in-memory IndexedDB in the global scope, which the browser tests
 * need. Storage and mocks are reset around each test, and a store is built only after Preferences
 * has been filled, as the move happens on its first use.
 */
import 'fake-indexeddb/auto';
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { Directory, Encoding, WriteFileOptions } from '@capacitor/filesystem';
import { createStore, get, set } from 'idb-keyval';
import { PREFERENCES, StoreKeys } from '../local-store/local-store';
import {
  DOCUMENT_SHELF,
  DocumentShelf,
  DocumentStore,
  Files,
  fileShelf,
  indexedDbShelf,
} from './document-store';
import { memoryShelf } from '../../../testing/platform';
import { storedText } from '../../../testing/store';

/**
 * Date.UTC counts months from zero, so 9 is October.
 */
const savedAt = Date.UTC(2025, 9, 12, 21, 40);
const detail = '{"pelicula":{"0":{"name":"Marea"},"contact":[{}]}}';

function storeOver(shelf: DocumentShelf): DocumentStore {
  TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT_SHELF, useValue: shelf }] });
  return TestBed.inject(DocumentStore);
}

/** A shelf in memory whose writes under `refused` fail, as a full disk would. */
function shelfRefusing(refused: string): DocumentShelf {
  const shelf = memoryShelf();
  return {
    get: (key) => shelf.get(key),
    set: async (key, document) => {
      // Only the one key fails; the others reach the memory shelf, so a test can see that one
      // failure leaves the rest working.
      if (key === refused) throw new DOMException('full', 'QuotaExceededError');
      await shelf.set(key, document);
    },
  };
}

/**
 * Capacitor's Filesystem plugin as the shells offer it, over files in memory:
 * each call is noted with its options, as a person with the SDK would see it.
 */
function filesystemStandIn() {
  const files = new Map<string, string>();
  const writes: WriteFileOptions[] = [];
  const reads: string[] = [];
  const plugin: Files = {
    readFile: async ({ path, directory, encoding }) => {
      reads.push(`${directory}/${path} ${encoding}`);
      // Files are found by directory and path together, so reading from a different directory than
      // was written to finds nothing.
      const data = files.get(`${directory}/${path}`);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    writeFile: async (options) => {
      writes.push(options);
      files.set(`${options.directory}/${options.path}`, String(options.data));
      return { uri: `file:///data/${options.path}` };
    },
  };
  return { plugin, files, writes, reads };
}

describe('DocumentStore', () => {
  beforeEach(() => {
    localStorage.clear();
    // Failures are reported here on purpose. The spy keeps them out of the test output and lets
    // tests count them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Without this a Date frozen by one test would carry over into the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('over its shelf', () => {
    it('keeps the text as it is, and the time it was saved', async () => {
      // Only Date is frozen. Real timers go on running, so asynchronous work that depends on them
      // can still finish.
      vi.useFakeTimers({ now: savedAt, toFake: ['Date'] });
      const store = storeOver(memoryShelf());
      expect(await store.write(StoreKeys.movie(7), detail)).toBe(true);
      expect(await store.read(StoreKeys.movie(7))).toEqual({ text: detail, savedAt });
      expect(await store.read(StoreKeys.movie(8))).toBeUndefined();
    });

    it('reports a write that does not fit once, by its key, and answers that it was not saved', async () => {
      const store = storeOver(shelfRefusing(StoreKeys.list(3, 3)));
      expect(await store.write(StoreKeys.list(3, 3), '{"peliculas":[]}')).toBe(false);
      expect(await store.read(StoreKeys.list(3, 3))).toBeUndefined();
      expect(console.error).toHaveBeenCalledOnce();
      expect(console.error).toHaveBeenCalledWith(
        'Store: cannot write "proyectos_33"',
        expect.any(DOMException),
      );
    });

    it('reads as nothing stored what it cannot read, and says so', async () => {
      // A shelf that rejects, as opposed to one that answers undefined: the caller gets the same
      // result for both, and only the console report tells them apart.
      const store = storeOver({
        get: () => Promise.reject(new Error('disk error')),
        set: () => Promise.resolve(),
      });
      expect(await store.read(StoreKeys.sedes)).toBeUndefined();
      expect(console.error).toHaveBeenCalledOnce();
    });
  });

  describe('at start, the documents an earlier version kept in Preferences', () => {
    // These keys must survive the move untouched, including language, which is not one of the
    // StoreKeys.
    const ownAndSettings = {
      [StoreKeys.favorites]: '[{"idMovie":101,"favorite":true}]',
      [StoreKeys.agenda]: '[]',
      language: 'eng',
    };
    // Categories and lists are bare arrays here, while the other documents already have the form
    // the server sends.
    const earlier = {
      [StoreKeys.categories]: '[{"categoria":{}}]',
      [StoreKeys.list(1, 0)]: '[{"id":101,"categoria":1}]',
      [StoreKeys.movie(101)]: detail,
      [StoreKeys.calendario]: '[]',
      [StoreKeys.sedes]: '[{"id":1}]',
    };

    async function keptBefore(texts: Record<string, string>): Promise<void> {
      for (const [key, value] of Object.entries(texts)) await Preferences.set({ key, value });
    }

    // Categories and lists gain the peliculas wrapper on the way: [{"id":101,"categoria":1}]
    // becomes {"peliculas":[{"id":101,"categoria":1}]}. The other three texts move unchanged.
    it.each<[string, string, string]>([
      ['the categories', StoreKeys.categories, '{"peliculas":[{"categoria":{}}]}'],
      ['a list', StoreKeys.list(1, 0), '{"peliculas":[{"id":101,"categoria":1}]}'],
      ['a detail', StoreKeys.movie(101), detail],
      ['the calendar', StoreKeys.calendario, '[]'],
      ['the venues', StoreKeys.sedes, '[{"id":1}]'],
    ])(
      'move here: %s, as the server sends it, replacing what was here, with no save time',
      async (_, key, moved) => {
        await keptBefore({ ...earlier, ...ownAndSettings });
        const shelf = memoryShelf();
        // The older record has a save time, so the expected answer without one shows that the
        // whole record is replaced and not merged.
        await shelf.set(key, { text: '"older"', savedAt });
        const store = storeOver(shelf);

        // Nothing starts the move explicitly. This first read must wait for it, or it would answer
        // the older text.
        expect(await store.read(key)).toEqual({ text: moved });
        // A moved document leaves Preferences; if it stayed, the next start would move it again
        // over anything saved since.
        expect(storedText(key)).toBeNull();
      },
    );

    it("leave the user's own lists and the settings in Preferences", async () => {
      await keptBefore({ ...earlier, ...ownAndSettings });
      const store = storeOver(memoryShelf());
      // The answer is not used; awaiting a read makes sure the move is over before the keys are
      // listed.
      await store.read(StoreKeys.sedes);
      expect((await Preferences.keys()).keys.sort()).toEqual(Object.keys(ownAndSettings).sort());
      expect(storedText(StoreKeys.favorites)).toBe(ownAndSettings[StoreKeys.favorites]);
    });

    it('stay in Preferences when they cannot move, for the next start', async () => {
      await keptBefore(earlier);
      const store = storeOver(shelfRefusing(StoreKeys.movie(101)));
      // The write to the shelf failed, so the read finds nothing there. The text must still be in
      // Preferences, since removing it before a successful write would lose the only copy.
      expect(await store.read(StoreKeys.movie(101))).toBeUndefined();
      expect(storedText(StoreKeys.movie(101))).toBe(detail);
      // One document that cannot move does not hold back another.
      expect(await store.read(StoreKeys.sedes)).toEqual({ text: '[{"id":1}]' });
    });

    it('are looked for once a run, at the cost of one read of the key table', async () => {
      await keptBefore(ownAndSettings);
      // Both spies pass through to the real Preferences, so the store sees the true keys while the
      // calls are counted.
      const keys = vi.fn(() => Preferences.keys());
      const get = vi.fn((options: { key: string }) => Preferences.get(options));
      TestBed.configureTestingModule({
        providers: [
          { provide: DOCUMENT_SHELF, useValue: memoryShelf() },
          { provide: PREFERENCES, useValue: { keys, get, set: vi.fn(), remove: vi.fn() } },
        ],
      });
      const store = TestBed.inject(DocumentStore);
      // The read and the write start together, before any lookup can have finished, so they have
      // to share a single one.
      await Promise.all([store.read(StoreKeys.sedes), store.write(StoreKeys.calendario, '[]')]);
      await store.read(StoreKeys.calendario);
      expect(keys).toHaveBeenCalledOnce();
      // None of the keys present belongs to a document, so no value needs to be read.
      expect(get).not.toHaveBeenCalled();
    });
  });

  describe('in a browser, IndexedDB', () => {
    it('keeps each document under its key in the object store "documents" of the database "vorn"', async () => {
      vi.useFakeTimers({ now: savedAt, toFake: ['Date'] });
      const store = storeOver(indexedDbShelf());
      await store.write(StoreKeys.movie(7), detail);
      // Reads through idb-keyval directly, past the store, to fix the names and the record's
      // shape. If either name changed, documents already on a device would no longer be found.
      expect(await get(StoreKeys.movie(7), createStore('vorn', 'documents'))).toEqual({
        text: detail,
        savedAt,
      });
      expect(await store.read(StoreKeys.movie(7))).toEqual({ text: detail, savedAt });
    });

    // Without a usable text there is no document, so the first two read as undefined. A bad save
    // time costs only the time: the text is still returned.
    it.each<[string, unknown, unknown]>([
      ['a bare text', detail, undefined],
      ['a record without its text', { savedAt }, undefined],
      [
        'a record whose save time is not a number',
        { text: detail, savedAt: 'today' },
        { text: detail },
      ],
    ])(
      'reads %s, as another version may have left it, as well as it can',
      async (_, record, read) => {
        // Written past the shelf, whose set takes only well-formed documents.
        await set(StoreKeys.movie(9), record, createStore('vorn', 'documents'));
        expect(await indexedDbShelf().get(StoreKeys.movie(9))).toEqual(read);
      },
    );
  });

  describe('in the shells, one file a key', () => {
    it('writes documents/<key>.txt in the data folder as UTF-8: its save time, then the text as it is', async () => {
      const filesystem = filesystemStandIn();
      const shelf = fileShelf(filesystem.plugin);
      // The text has line breaks of its own, so reading must cut at the first one only, the one
      // after the save time.
      const text = '{\n  "pelicula": {}\n}';
      await shelf.set(StoreKeys.movie(101), { text, savedAt });
      expect(filesystem.writes).toEqual([
        {
          path: 'documents/movie_101.txt',
          directory: Directory.Data,
          encoding: Encoding.UTF8,
          recursive: true,
          data: `${savedAt}\n${text}`,
        },
      ]);
      expect(await shelf.get(StoreKeys.movie(101))).toEqual({ text, savedAt });
      // The encoding matters on reading too: without one the Filesystem plugin returns the content
      // as base64 instead of text.
      expect(filesystem.reads).toEqual([`${Directory.Data}/documents/movie_101.txt utf8`]);
    });

    it('keeps a document with no save time, and reads it without one', async () => {
      const shelf = fileShelf(filesystemStandIn().plugin);
      // Documents moved from Preferences come in this form, so the file must be able to show that
      // the time is absent.
      await shelf.set(StoreKeys.sedes, { text: '[]' });
      expect(await shelf.get(StoreKeys.sedes)).toEqual({ text: '[]' });
    });

    it('reads a file never written as nothing stored', async () => {
      // The plugin rejects for a missing file, and the shelf has to turn that into undefined.
      expect(await fileShelf(filesystemStandIn().plugin).get(StoreKeys.sedes)).toBeUndefined();
    });

    // As a path, documents/movie_57/../1.txt resolves to documents/1.txt, the file of another key.
    // The backslash form does the same where that character separates folders.
    it.each(['movie_57/../1', 'movie_57\\..\\1', '..', '', 'movie_\u0000'])(
      'refuses the key "%s", which could name a file elsewhere, before the plugin sees it',
      async (key) => {
        const filesystem = filesystemStandIn();
        const store = storeOver(fileShelf(filesystem.plugin));
        // The refusal reaches the caller like any other failed write or read, as false and
        // undefined, and not as an exception.
        expect(await store.write(key, detail)).toBe(false);
        expect(await store.read(key)).toBeUndefined();
        expect(filesystem.writes).toEqual([]);
        expect(filesystem.reads).toEqual([]);
      },
    );
  });
});
