import { Preferences } from '@capacitor/preferences';
import { TestBed } from '@angular/core/testing';
import { LocalStore, StoreKeys } from './local-store';
import { preferencesFailing } from '../../../testing/platform';
import { storeText } from '../../../testing/store';

/** The real store, but its next writes fail as a full phone store would. */
function storeFailing(writes: number): LocalStore {
  TestBed.configureTestingModule({ providers: [preferencesFailing(writes)] });
  return TestBed.inject(LocalStore);
}

describe('LocalStore', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('never throws into its callers when a write fails', async () => {
    const store = storeFailing(5);
    await expect(store.write(StoreKeys.calendario, [1])).resolves.toBeUndefined();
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
    await Preferences.set({ key: StoreKeys.movie(7), value: '{}' });
    await Preferences.set({ key: StoreKeys.calendario, value: '[]' });
    const store = storeFailing(1);

    await store.write(key, list);

    expect(await store.readJson(key)).toEqual(list);
    expect(await store.read(StoreKeys.movie(7))).toBeNull();
    expect(await store.read(StoreKeys.calendario)).toBe('[]');
  });

  it('drops nothing to make room for a document that can be fetched again', async () => {
    await Preferences.set({ key: StoreKeys.movie(7), value: '{}' });
    const store = storeFailing(1);
    await store.write(StoreKeys.calendario, []);
    expect(await store.read(StoreKeys.movie(7))).toBe('{}');
    expect(await store.read(StoreKeys.calendario)).toBeNull();
  });

  it('reads an empty or unreadable text as nothing stored', async () => {
    const store = TestBed.inject(LocalStore);
    storeText('sedes', '');
    storeText('calendario', '[{"dia":');
    expect(await store.readJson(StoreKeys.sedes)).toBeUndefined();
    expect(await store.readJson(StoreKeys.calendario)).toBeUndefined();
  });
});
