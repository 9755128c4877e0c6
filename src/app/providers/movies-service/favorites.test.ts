/*
 * Tests the favourites in two layers. The table and the `applyFavorites` test call the plain
 * functions, which change the records and entries they are given in place. The rest go through the
 * `Favorites` service and compare the exact stored text, including the order of entries and
 * whether an id is a number or a text. Some tests make the store refuse writes, to show that the
 * session carries on without it.
 */
import { TestBed } from '@angular/core/testing';
import { Favorites, applyFavorites, toggleFavorite } from './favorites';
import { FavoriteEntry, MovieSummary } from '../../documents/catalogue-list';
import { preferencesFailing } from '../../../testing/platform';
import { storeText, storedText } from '../../../testing/store';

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

describe('favourites', () => {
  beforeEach(() => localStorage.clear());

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
  ])('toggle: %s', (_, entries, record, expectedEntries, expectedFlag) => {
    // Both arguments change: the entry list is what gets saved, and the record's flag is what the
    // star shows.
    toggleFavorite(record, entries);
    expect(entries).toEqual(expectedEntries);
    expect(record.favorito).toBe(expectedFlag);
  });

  it('applies the last entry about a record and leaves the others as they came', () => {
    const list = [movie(7, 'true'), movie('7'), movie(8, 'true'), movie(9)];
    // Ids meet as texts, so the first two entries are about one project and the later `false` wins
    // for both forms of 7. Record 9 has no entry and stays without a flag.
    applyFavorites(list, [
      { idMovie: '7', favorite: true },
      { idMovie: 7, favorite: false },
      { idMovie: 8, favorite: false },
    ]);
    expect(list.map((m) => m.favorito)).toEqual([false, false, false, undefined]);
  });

  it('the start step creates an empty list only where there is none', async () => {
    const favorites = TestBed.inject(Favorites);
    await favorites.start();
    // `start()` does not wait for its write, so the stored text is polled.
    await vi.waitFor(() => expect(storedFavourites()).toBe('[]'));

    storeText('favorites', '[{"idMovie":1,"favorite":true}]');
    await favorites.start();
    expect(storedFavourites()).toBe('[{"idMovie":1,"favorite":true}]');
  });

  it('toggles in turn, keeps every entry and writes the whole list, id first', async () => {
    const favorites = TestBed.inject(Favorites);
    const seven = movie(7);
    const eight = movie('8');
    const before = favorites.revision();
    // Not awaited one by one: quick taps still see each other's changes.
    void favorites.addFavorite(seven);
    void favorites.addFavorite(eight);
    void favorites.addFavorite(seven);
    // Awaiting the last toggle is enough, because each one is chained behind the one before. Seven
    // goes marked, unmarked, marked; eight is toggled once.
    await favorites.addFavorite(seven);
    expect(storedFavourites()).toBe(
      '[{"idMovie":7,"favorite":true},{"idMovie":"8","favorite":true}]',
    );
    expect([seven.favorito, eight.favorito]).toEqual([true, true]);
    // One step for each of the four toggles, even where a flag ends as it was.
    expect(favorites.revision()).toBe(before + 4);

    await favorites.addFavorite(eight);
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
      const favorites = TestBed.inject(Favorites);
      storeText('favorites', text);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const list = [movie(5, 'true')];
      await favorites.apply(list);
      // With no readable entries `apply` returns early, so the server's text "true" is left as it
      // came and not turned into a boolean.
      expect(list[0]?.favorito).toBe('true');

      // This record is a new one without a flag, so its first toggle marks it.
      await favorites.addFavorite(movie(5));
      expect(storedFavourites()).toBe('[{"idMovie":5,"favorite":true}]');
      vi.restoreAllMocks();
    },
  );

  it('toggles that cannot be saved hold for the session, and ask to tell the person once', async () => {
    // Must come before the service is injected. Ten failures outlast the test: no project details
    // are stored, so each of the three toggles tries to write only once.
    TestBed.configureTestingModule({ providers: [preferencesFailing(10)] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const favorites = TestBed.inject(Favorites);
    const seven = movie(7);
    expect(await favorites.addFavorite(seven)).toEqual({ tellUnsaved: true });
    // The person was told at the first failure, so this one stays quiet although it was not saved
    // either.
    expect(await favorites.addFavorite(movie(8))).toEqual({ tellUnsaved: false });
    // Unmarks seven only because the unsaved list still holds its `true` entry; read from the
    // empty store, the list would have no entry for it.
    await favorites.addFavorite(seven);
    expect(seven.favorito).toBe(false);

    // Fresh records, as from a new load: seven's own flag gives way to the session's `false`, and
    // eight gains `true`.
    const list = [movie(7, true), movie(8)];
    await favorites.apply(list);
    expect(list.map((m) => m.favorito)).toEqual([false, true]);
    expect(storedFavourites()).toBeNull();
    vi.restoreAllMocks();
  });

  it.each<[string, string | undefined, boolean]>([
    [
      'the last stored entry about it, its id as a text',
      '[{"idMovie":7,"favorite":true},{"idMovie":"7","favorite":false}]',
      false,
    ],
    ['its stored mark', '[{"idMovie":3,"favorite":false},{"idMovie":7,"favorite":true}]', true],
    ['no mark without an entry', '[{"idMovie":3,"favorite":true}]', false],
    ['no mark without a stored list', undefined, false],
  ])('a project known by its id alone (a shared link) shows %s', async (_, stored, flag) => {
    // Without a stored text the key stays absent, which is a different case from a list with no
    // matching entry.
    if (stored !== undefined) storeText('favorites', stored);
    const project = await TestBed.inject(Favorites).starOf('7');
    // The id comes back in the form it was given, a text, even where the matching entry holds the
    // number 7.
    expect(project).toEqual({ id: '7', favorito: flag });
  });
});
