import { Preferences } from '@capacitor/preferences';
import { TestBed } from '@angular/core/testing';
import { LocalStore, StoreKeys } from './local-store';
import { favoritesSchema } from '../../documents/catalogue-list';
import { calendarSchema } from '../../documents/calendar';
import { preferencesFailing } from '../../../testing/platform';
import { storeText, storedJson } from '../../../testing/store';

/** The real store, but its next writes fail as a full phone store would. */
function storeFailing(writes: number): LocalStore {
  TestBed.configureTestingModule({ providers: [preferencesFailing(writes)] });
  return TestBed.inject(LocalStore);
}

describe('LocalStore', () => {
  beforeEach(() => {
    localStorage.clear();
    // Failed reads and writes are reported on `console.error`, which would otherwise fill the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('never throws into its callers when a write fails', async () => {
    // More failures than needed: the calendar is not one of the user's own lists, so it gets a
    // single attempt.
    const store = storeFailing(5);
    await expect(store.write(StoreKeys.calendario, [1])).resolves.toBe(false);
    expect(await store.read(StoreKeys.calendario)).toBeNull();
  });

  it.each([
    ['favourites', StoreKeys.favorites, [{ idMovie: 7, favorite: true }]],
    [
      'agenda',
      StoreKeys.agenda,
      [{ dia: 1, lugar: 'Sala', hora: '9:30 AM', nombreEvento: 'Apertura' }],
    ],
  ])('makes room for the %s by dropping stored project details only', async (_, key, list) => {
    // Written through the plugin itself, so these two do not use up the one failure given to the
    // store below.
    await Preferences.set({ key: StoreKeys.movie(7), value: '{}' });
    await Preferences.set({ key: StoreKeys.calendario, value: '[]' });
    const store = storeFailing(1);

    expect(await store.write(key, list)).toBe(true);

    expect(storedJson(key)).toEqual(list);
    expect(await store.read(StoreKeys.movie(7))).toBeNull();
    expect(await store.read(StoreKeys.calendario)).toBe('[]');
  });

  it('drops nothing to make room for a document that can be fetched again', async () => {
    await Preferences.set({ key: StoreKeys.movie(7), value: '{}' });
    const store = storeFailing(1);
    expect(await store.write(StoreKeys.calendario, [])).toBe(false);
    expect(await store.read(StoreKeys.movie(7))).toBe('{}');
    expect(await store.read(StoreKeys.calendario)).toBeNull();
  });

  it('answers false when the favourites cannot be saved even after making room', async () => {
    await Preferences.set({ key: StoreKeys.movie(7), value: '{}' });
    // One failure for the first attempt and one for the retry. The stored project matters here:
    // with no details to remove there would be no retry.
    const store = storeFailing(2);
    expect(await store.write(StoreKeys.favorites, [])).toBe(false);
  });

  // Each text stops at a different step: the empty one before parsing, the broken one in
  // `JSON.parse`, and the lone object at the schema, which wants a list.
  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '[{"dia":'],
    ['a document of the wrong shape', '{"dia":1}'],
  ])('reads %s as nothing stored', async (_, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = TestBed.inject(LocalStore);
    storeText(StoreKeys.calendario, text);
    expect(await store.readDocument(StoreKeys.calendario, calendarSchema)).toBeUndefined();
  });

  it('reads a stored document through its schema, leaving out what cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = TestBed.inject(LocalStore);
    storeText(StoreKeys.favorites, '[null, {"idMovie": 7, "favorite": true}, {"favorite": false}]');
    expect(await store.readDocument(StoreKeys.favorites, favoritesSchema)).toEqual([
      { idMovie: 7, favorite: true },
    ]);
    // Two entries are left out, the null and the one without an id, yet there is a single warning
    // for the whole document.
    expect(console.warn).toHaveBeenCalledOnce();
  });

  describe('following what another window writes', () => {
    const told = (init: StorageEventInit) =>
      window.dispatchEvent(new StorageEvent('storage', { storageArea: localStorage, ...init }));

    function watching(...keys: string[]): string[] {
      const store = TestBed.inject(LocalStore);
      const calls: string[] = [];
      for (const key of keys) store.watch(key, () => calls.push(key));
      return calls;
    }

    it.each<[string, StorageEventInit, string[]]>([
      ['a write under the key', { key: 'CapacitorStorage.agenda' }, ['agenda', 'agenda']],
      ['a write under another key', { key: 'CapacitorStorage.favorites' }, ['favorites']],
      ['a write of another app of the same address', { key: 'agenda' }, []],
      ['a cleared store', { key: null }, ['agenda', 'agenda', 'favorites']],
      [
        'a write to the session store',
        { key: 'CapacitorStorage.agenda', storageArea: sessionStorage },
        [],
      ],
    ])('tells the watchers of %s', (_, init, calls) => {
      const watched = watching(StoreKeys.agenda, StoreKeys.agenda, StoreKeys.favorites);
      told(init);
      expect(watched).toEqual(calls);
    });

    it('stops telling once the store is gone', () => {
      const watched = watching(StoreKeys.agenda);
      TestBed.resetTestingModule();
      told({ key: 'CapacitorStorage.agenda' });
      expect(watched).toEqual([]);
    });
  });
});
