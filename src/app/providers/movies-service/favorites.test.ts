import { TestBed } from '@angular/core/testing';
import { Favorites, Starred } from './favorites';
import { FavoriteEntry, MovieSummary } from '../../documents/catalogue-list';
import { preferencesFailing } from '../../../testing/platform';
import { storeJson, storeText, storedText } from '../../../testing/store';

/**
 * Leaves `favorito` out entirely when none is given, so the record is like one the server sent
 * without a flag.
 */
const movie = (id: number | string, favorito?: boolean | string): MovieSummary => ({
  id,
  name: `Película ${id}`,
  nameENG: `Film ${id}`,
  categoria: 1,
  ...(favorito === undefined ? {} : { favorito }),
});

const storedFavourites = () => storedText('favorites');

/** The service once it has read what the store holds. */
async function started(entries?: FavoriteEntry[]): Promise<Favorites> {
  if (entries) storeJson('favorites', entries);
  const favorites = TestBed.inject(Favorites);
  await favorites.start();
  return favorites;
}

describe('favourites', () => {
  beforeEach(() => localStorage.clear());

  it.each<[string, FavoriteEntry[], Starred, boolean]>([
    ['the server marks with true', [], movie(7, true), true],
    ['the server marks with the text "true"', [], movie(7, 'true'), true],
    ['the text "false" is unmarked', [], movie(7, 'false'), false],
    ['a flag the server wrote in another form is unmarked', [], movie(7, 'yes'), false],
    ['no flag is unmarked', [], movie(7), false],
    ['an entry wins over the server', [{ idMovie: 7, favorite: false }], movie(7, 'true'), false],
    [
      'a number id and its text are one project',
      [{ idMovie: 7, favorite: true }],
      movie('7'),
      true,
    ],
    [
      'the last entry about it decides',
      [
        { idMovie: '7', favorite: true },
        { idMovie: 7, favorite: false },
      ],
      movie(7, true),
      false,
    ],
    [
      'an entry about another project leaves it alone',
      [{ idMovie: 8, favorite: true }],
      movie(7),
      false,
    ],
    [
      'a project known by its id alone (a shared link) takes its stored mark',
      [
        { idMovie: 3, favorite: false },
        { idMovie: 7, favorite: true },
      ],
      { id: '7' },
      true,
    ],
  ])('is a favourite when %s: %s', async (_, entries, project, expected) => {
    expect((await started(entries)).isFavorite(project)).toBe(expected);
  });

  it.each<[string, FavoriteEntry[], MovieSummary, FavoriteEntry[], boolean]>([
    [
      'the first toggle of an unmarked record marks it',
      [],
      movie(7),
      [{ idMovie: 7, favorite: true }],
      true,
    ],
    [
      'the first toggle of a record the server sent marked unmarks it',
      [],
      movie(7, true),
      [{ idMovie: 7, favorite: false }],
      false,
    ],
    [
      'the server\'s text "true" reads as marked, and a new entry follows the others',
      [{ idMovie: 3, favorite: false }],
      movie(7, 'true'),
      [
        { idMovie: 3, favorite: false },
        { idMovie: 7, favorite: false },
      ],
      false,
    ],
    [
      'a flag the server wrote in another form reads as unmarked',
      [],
      movie(7, 'yes'),
      [{ idMovie: 7, favorite: true }],
      true,
    ],
    [
      'a number id and its text are one project',
      [{ idMovie: 7, favorite: true }],
      movie('7'),
      [{ idMovie: 7, favorite: false }],
      false,
    ],
    [
      'every matching entry flips and the last decides',
      [
        { idMovie: 7, favorite: true },
        { idMovie: '7', favorite: false },
      ],
      movie(7),
      [
        { idMovie: 7, favorite: false },
        { idMovie: '7', favorite: true },
      ],
      true,
    ],
  ])('toggle: %s', async (_, entries, record, expectedEntries, expectedMark) => {
    const favorites = await started(entries);
    await favorites.toggle(record);
    expect(JSON.parse(storedFavourites() ?? 'null')).toEqual(expectedEntries);
    expect(favorites.isFavorite(record)).toBe(expectedMark);
  });

  it('gives a list read from the server the last entry about each record, and leaves the others as they came', async () => {
    const favorites = await started([
      { idMovie: '7', favorite: true },
      { idMovie: 7, favorite: false },
      { idMovie: 8, favorite: false },
    ]);
    const list = [movie(7, 'true'), movie('7'), movie(8, 'true'), movie(9)];
    favorites.markList(list);
    expect(list.map((m) => m.favorito)).toEqual([false, false, false, undefined]);
  });

  it('the start step creates an empty list only where there is none', async () => {
    await started();
    await vi.waitFor(() => expect(storedFavourites()).toBe('[]'));

    TestBed.resetTestingModule();
    storeText('favorites', '[{"idMovie":1,"favorite":true}]');
    await started();
    expect(storedFavourites()).toBe('[{"idMovie":1,"favorite":true}]');
  });

  it('toggles in turn, keeps every entry and writes the whole list, id first', async () => {
    const favorites = TestBed.inject(Favorites);
    const seven = movie(7);
    const eight = movie('8');
    // Not awaited one by one: quick taps still see each other's changes.
    void favorites.toggle(seven);
    void favorites.toggle(eight);
    void favorites.toggle(seven);
    await favorites.toggle(seven);
    expect(storedFavourites()).toBe(
      '[{"idMovie":7,"favorite":true},{"idMovie":"8","favorite":true}]',
    );
    expect([favorites.isFavorite(seven), favorites.isFavorite(eight)]).toEqual([true, true]);

    await favorites.toggle(eight);
    expect(storedFavourites()).toBe(
      '[{"idMovie":7,"favorite":true},{"idMovie":"8","favorite":false}]',
    );
  });

  it.each([
    ['a text that is not JSON', '{broken'],
    ['an object', '{"a":1}'],
    ['a list of nothing but null', '[null]'],
  ])(
    'a stored list that is %s reads as empty, and the toggle writes a fresh one',
    async (_, text) => {
      storeText('favorites', text);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const favorites = await started();
      expect(favorites.isFavorite(movie(5, 'true'))).toBe(true);

      await favorites.toggle(movie(5));
      expect(storedFavourites()).toBe('[{"idMovie":5,"favorite":true}]');
      vi.restoreAllMocks();
    },
  );

  it('toggles that cannot be saved hold for the session, and ask to tell the person once', async () => {
    TestBed.configureTestingModule({ providers: [preferencesFailing(10)] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const favorites = TestBed.inject(Favorites);
    const seven = movie(7);
    expect(await favorites.toggle(seven)).toEqual({ tellUnsaved: true });
    expect(await favorites.toggle(movie(8))).toEqual({ tellUnsaved: false });
    await favorites.toggle(seven);

    expect([movie(7, true), movie(8)].map((m) => favorites.isFavorite(m))).toEqual([false, true]);
    expect(storedFavourites()).toBeNull();
    vi.restoreAllMocks();
  });

  describe('when another window changes the favourites', () => {
    /** What the browser tells this window when another writes the store. */
    const anotherWindowWrites = (key: string, value: unknown) => {
      storeJson(key, value);
      window.dispatchEvent(
        new StorageEvent('storage', { key: `CapacitorStorage.${key}`, storageArea: localStorage }),
      );
    };

    it('builds every tap on the stored list, so the other window keeps its marks', async () => {
      const favorites = await started();
      await favorites.toggle(movie(7));
      // Written by another window, of which this one was not told.
      storeJson('favorites', [
        { idMovie: 7, favorite: true },
        { idMovie: 8, favorite: true },
      ]);
      await favorites.toggle(movie(7));
      expect(JSON.parse(storedFavourites() ?? 'null')).toEqual([
        { idMovie: 7, favorite: false },
        { idMovie: 8, favorite: true },
      ]);
      expect(favorites.isFavorite(movie(8))).toBe(true);
    });

    it('shows what the other window stored, and only for the favourites', async () => {
      const favorites = await started();
      anotherWindowWrites('favorites', [{ idMovie: 7, favorite: true }]);
      await vi.waitFor(() => expect(favorites.isFavorite(movie(7))).toBe(true));
      storeJson('favorites', []);
      anotherWindowWrites('agenda', []);
      await new Promise((settled) => setTimeout(settled));
      expect(favorites.isFavorite(movie(7))).toBe(true);
    });
  });
});
