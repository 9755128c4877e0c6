import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { LocalStore, PREFERENCES, StoreKeys } from './local-store';

/** The real store, but its next writes fail as a full phone store would. */
function storeFailing(writes: number): LocalStore {
  let failures = writes;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PREFERENCES,
        useValue: {
          get: (options: { key: string }) => Preferences.get(options),
          keys: () => Preferences.keys(),
          remove: (options: { key: string }) => Preferences.remove(options),
          set: async (options: { key: string; value: string }) => {
            if (failures-- > 0) throw new Error('quota exceeded');
            await Preferences.set(options);
          },
        },
      },
    ],
  });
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

  it('makes room for the favourites by dropping stored project details only', async () => {
    await Preferences.set({ key: StoreKeys.movie(7), value: '{}' });
    await Preferences.set({ key: StoreKeys.calendario, value: '[]' });
    const store = storeFailing(1);

    await store.write(StoreKeys.favorites, [{ idMovie: 7, favorite: true }]);

    expect(await store.readJson(StoreKeys.favorites)).toEqual([{ idMovie: 7, favorite: true }]);
    expect(await store.read(StoreKeys.movie(7))).toBeNull();
    expect(await store.read(StoreKeys.calendario)).toBe('[]');
  });

  it('reads an empty or unreadable text as nothing stored', async () => {
    const store = TestBed.inject(LocalStore);
    localStorage.setItem('CapacitorStorage.sedes', '');
    localStorage.setItem('CapacitorStorage.calendario', '[{"dia":');
    expect(await store.readJson(StoreKeys.sedes)).toBeUndefined();
    expect(await store.readJson(StoreKeys.calendario)).toBeUndefined();
  });
});
