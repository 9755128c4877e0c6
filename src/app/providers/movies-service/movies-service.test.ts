/*
 * Exercises MoviesService against a fake HTTP backend and a document store filled through test
 * helpers. The first tests load single lists and check the address, category code, store key,
 * favourite marks, malformed bodies and empty lists. The later ones load the whole catalogue, with
 * answers arriving out of order, offline, or not arriving at all. Where the server answers, the
 * load is started without awaiting it, its request is answered, and only then is the result
 * awaited, since it cannot settle earlier. Storing may finish after the answer, so checks of the
 * store retry until it has.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { settings } from '../../settings';
import { TestBed } from '@angular/core/testing';
import { Favorites } from './favorites';
import { MoviesService } from './movies-service';
import { Screenings } from '../screenings/screenings';
import { MovieSummary } from '../../documents/catalogue-list';
import { setUpLoader } from '../../../testing/loader';
import {
  storeDocument,
  storeDocumentJson,
  storeJson,
  storedDocument,
  storedDocumentJson,
} from '../../../testing/store';

/**
 * The category code is optional here because the service stamps its own code on each project,
 * whatever the body says.
 */
type ServerMovie = Omit<MovieSummary, 'categoria'> & { categoria?: number };

/**
 * `more` is spread last, so it can replace the default names as well as add fields.
 */
const movie = (id: number | string, more: Partial<ServerMovie> = {}): ServerMovie => ({
  id,
  name: `Película ${id}`,
  nameENG: `Film ${id}`,
  ...more,
});

function makeService(online: boolean): { movies: MoviesService; http: HttpTestingController } {
  const { loader, http } = setUpLoader(MoviesService, online);
  return { movies: loader, http };
}

/**
 * Takes the two numbers of the server's path, which can differ from the arguments of `load`: (3,
 * 2) is asked for as 0/2.
 */
const listAddress = (first: number, second: number) =>
  `${settings.apiURL}/index/GetMoviesVORN/${first}/${second}`;

/** Answers the one open request, which must be for this address. */
async function answer(http: HttpTestingController, address: string, body: object): Promise<void> {
  // The load awaits the favourites before it sends anything, so the request may not be open yet
  // and the check is retried. `match` also takes the requests it returns off the open list, so a
  // request with the wrong address is not found again on the next try.
  await vi.waitFor(() => {
    const open = http.match(() => true);
    expect(open.map((request) => request.request.url)).toEqual([address]);
    open[0]?.flush(body);
  });
}

describe('MoviesService', () => {
  beforeEach(() => localStorage.clear());

  it('hands every list it fetches to the programme, whose events may name its projects', async () => {
    const { movies, http } = makeService(true);
    const list = movies.load(2, 0);
    await answer(http, listAddress(2, 0), { peliculas: [movie(205, { name: 'Piel de Sal' })] });
    await list;
    // The lookup key is the name in lower case, while the list has it as "Piel de Sal".
    expect(TestBed.inject(Screenings).names().byName.get('piel de sal')?.id).toBe(205);
  });

  // Columns: category, subcategory, path asked for, code stamped, store key. (0, 2) and (3, 2)
  // share the address 0/2 but differ in code (2 and 32) and in key, so neither overwrites the
  // other's stored copy.
  it.each([
    [1, 0, '1/0', 1, 'proyectos_10'],
    [4, 0, '4/0', 4, 'proyectos_40'],
    [0, 2, '0/2', 2, 'proyectos_02'],
    [0, 4, '0/4', 4, 'proyectos_04'],
    [3, 2, '0/2', 32, 'proyectos_32'],
    [3, 0, '3/0', 3, 'proyectos_30'],
  ])(
    '(%i, %i) asks for %s, stamps code %i and stores the list as it came under %s',
    async (cat, sub, path, code, key) => {
      const { movies, http } = makeService(true);
      const list = movies.load(cat, sub);
      // The 99 must give way to the service's own code in the answer, while `pais` passes through.
      // `total` lies outside the list, so it shows that the whole body is stored and not just the
      // projects.
      const body = { peliculas: [movie(1, { categoria: 99, pais: 'Chile' })], total: 1 };
      await answer(http, `${settings.apiURL}/index/GetMoviesVORN/${path}`, body);
      expect(await list).toEqual([{ ...movie(1, { pais: 'Chile' }), categoria: code }]);
      await vi.waitFor(async () => expect(await storedDocument(key)).toBe(JSON.stringify(body)));
    },
  );

  it('answers with the stored favourites applied, and stores the flags as the server sent them', async () => {
    storeJson('favorites', [{ idMovie: '2', favorite: true }]);
    const { movies, http } = makeService(true);
    const pending = movies.load(1, 0);
    await answer(http, listAddress(1, 0), {
      peliculas: [movie(1, { favorito: 'true' }), movie(2)],
    });
    const list = (await pending) as MovieSummary[];
    // Project 1 keeps the text flag the server sent, as no stored mark names it. Project 2 gets a
    // boolean from the mark whose id is the text "2", so ids match across number and text.
    expect(list.map((m) => m.favorito)).toEqual(['true', true]);
    await vi.waitFor(async () =>
      expect(await storedDocumentJson('proyectos_10')).toEqual({
        peliculas: [movie(1, { favorito: 'true' }), movie(2)],
      }),
    );
  });

  // Project 1 is stored as a favourite, then marked true under 1 and false under "1": both entries
  // mean the same project and the later one makes it false. Project 2 gains its mark, and project
  // 3 has no entry, so its own 'true' stands.
  it('a stored list shows the marks made since it was stored, last entry winning', async () => {
    const { movies } = makeService(false);
    await storeDocumentJson('proyectos_10', {
      peliculas: [movie(1, { favorito: true }), movie(2), movie(3, { favorito: 'true' })],
    });
    storeJson('favorites', [
      { idMovie: 1, favorite: true },
      { idMovie: '1', favorite: false },
      { idMovie: 2, favorite: true },
    ]);
    const list = (await movies.load(1, 0)) as MovieSummary[];
    const favorites = TestBed.inject(Favorites);
    expect(list.map((m) => favorites.isFavorite(m))).toEqual([false, true, true]);
  });

  // Each body arrives with a successful status, so only the check of its shape can reject it. Both
  // tests below run for every row.
  describe.each([
    ['without a list', {}],
    ['with a null list', { peliculas: null }],
    ['with a list that is an object', { peliculas: { 0: movie(1) } }],
    ['with a list that is a text', { peliculas: 'none' }],
  ])('a body %s is a failed request', (_, body) => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    it('that answers the stored list and leaves it alone', async () => {
      const { movies, http } = makeService(true);
      // Kept as exact text, so the last check can tell an untouched copy from one that was
      // rewritten.
      const stored = JSON.stringify({ peliculas: [movie(5)] });
      await storeDocument('proyectos_20', stored);
      const list = movies.load(2, 0);
      await answer(http, listAddress(2, 0), body);
      expect(await list).toEqual([{ ...movie(5), categoria: 2 }]);
      // A write that must not happen cannot be waited for, so this leaves a wrong one a moment to
      // land before the store is read.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(await storedDocument('proyectos_20')).toBe(stored);
    });

    it('that is no data with nothing stored', async () => {
      const { movies, http } = makeService(true);
      const list = movies.load(2, 0);
      await answer(http, listAddress(2, 0), body);
      // A single list with neither a usable answer nor a copy gives `false`, which callers can
      // tell from the empty list of the next test.
      expect(await list).toBe(false);
      expect(await storedDocument('proyectos_20')).toBeNull();
    });
  });

  it('an empty list is a list, and is stored', async () => {
    const { movies, http } = makeService(true);
    const list = movies.load(0, 1);
    await answer(http, listAddress(0, 1), { peliculas: [] });
    expect(await list).toEqual([]);
    await vi.waitFor(async () =>
      expect(await storedDocument('proyectos_01')).toBe('{"peliculas":[]}'),
    );
  });

  describe('the whole catalogue', () => {
    // The server paths in catalogue order. The four starting with 0 are loaded as subcategories of
    // category 3, so 0/1 is stamped 31 and stored under proyectos_31.
    const order = ['0/1', '0/2', '0/3', '0/4', '1/0', '2/0', '3/0', '4/0'];

    it('asks for the eight lists at once and keeps the first record of each id (7 and "7" as one), in catalogue order', async () => {
      storeJson('favorites', [{ idMovie: 7, favorite: true }]);
      const { movies, http } = makeService(true);
      // Eight records with six distinct projects: 10 comes again in 3/0 and 7 comes again as text
      // in 4/0. Lists not named here are answered empty.
      const bodies: Record<string, ServerMovie[]> = {
        '0/1': [movie(10, { favorito: 'false' }), movie(11, { favorito: 'true' })],
        '1/0': [movie(7), movie(20, { favorito: true })],
        '3/0': [movie(10), movie(12, { favorito: 'yes' })],
        '4/0': [movie('7'), movie(30)],
      };
      const all = movies.loadAll();
      const open: TestRequest[] = [];
      await vi.waitFor(() => {
        // `match` removes what it returns from the open list, so each retry adds only new requests
        // and the total can build up to eight.
        open.push(...http.match(() => true));
        expect(open).toHaveLength(order.length);
      });
      // Answered last list first: the order of the answers changes nothing.
      for (const request of open.reverse()) {
        // The last two segments of the address, such as "0/1", are the key into `bodies`.
        const path = request.request.url.split('/').slice(-2).join('/');
        request.flush({ peliculas: bodies[path] ?? [] });
      }
      const result = await all;
      const favorites = TestBed.inject(Favorites);
      // Project 10 keeps code 31 from the first list that has it, not 3 from the later one. The
      // texts 'false' and 'yes' both read as not favourite.
      expect(result.map((m) => [m.id, m.categoria, favorites.isFavorite(m)])).toEqual([
        [10, 31, false],
        [11, 31, true],
        [7, 1, true],
        [20, 1, true],
        [12, 3, false],
        // The id "7" is the project 7, listed already.
        [30, 4, false],
      ]);
      // Each list is stored as it came, once the rows have been drawn.
      await vi.waitFor(async () =>
        expect(await storedDocumentJson('proyectos_31')).toEqual({ peliculas: bodies['0/1'] }),
      );
      expect(await storedDocumentJson('proyectos_40')).toEqual({ peliculas: bodies['4/0'] });
    });

    it('tells its leading lists in catalogue order each time one more is in, before the whole', async () => {
      const { movies, http } = makeService(true);
      // Ids are copied as each part is told, so later changes to the projects cannot alter what
      // was recorded.
      const parts: (number | string)[][] = [];
      const all = movies.loadAll({ leadingLists: (part) => parts.push(part.map((m) => m.id)) });
      // Keyed by path, so the steps below can answer the requests in any order they choose.
      const open = new Map<string, TestRequest>();
      await vi.waitFor(() => {
        for (const request of http.match(() => true)) {
          open.set(request.request.url.split('/').slice(-2).join('/'), request);
        }
        expect(open.size).toBe(order.length);
      });
      // Each answer, and the part it makes the service tell, if any.
      const steps: [string, ServerMovie[], (number | string)[] | null][] = [
        // The second list first: nothing leads yet.
        ['0/2', [movie(2)], null],
        ['0/1', [movie(1)], [1, 2]],
        ['3/0', [movie(1), movie(4)], null],
        ['0/3', [], [1, 2]],
        ['0/4', [], [1, 2]],
        ['1/0', [], [1, 2]],
        // Up to the seventh list at once: the first project again is left out.
        ['2/0', [], [1, 2, 4]],
      ];
      const told: (number | string)[][] = [];
      for (const [path, peliculas, part] of steps) {
        open.get(path)!.flush({ peliculas });
        if (part) told.push(part);
        // `told` holds every part expected so far, so a part too many makes this or a later
        // comparison fail.
        await vi.waitFor(() => expect(parts).toEqual(told));
      }
      // The last list makes the whole, which is the answer, not told.
      open.get('4/0')!.flush({ peliculas: [movie(5)] });
      expect((await all).map((m) => m.id)).toEqual([1, 2, 4, 5]);
      // The five steps with a part told one each. The eighth answer completes the catalogue, and
      // that goes only to the promise.
      expect(parts).toHaveLength(5);
      // Every list is stored still, the last one too.
      await vi.waitFor(async () =>
        expect(await storedDocumentJson('proyectos_40')).toEqual({ peliculas: [movie(5)] }),
      );
    });

    it('offline, takes what is stored, with the current favourites, and is empty rather than no data', async () => {
      storeJson('favorites', [{ idMovie: '5', favorite: true }]);
      const { movies } = makeService(false);
      // Eight lists without data merge into an empty array, where a single `load` would give
      // `false`.
      expect(await movies.loadAll()).toEqual([]);

      await storeDocumentJson('proyectos_33', { peliculas: [movie(4, { favorito: 'true' })] });
      await storeDocumentJson('proyectos_20', { peliculas: [movie(5)] });
      // The same service is asked again and finds the lists stored since its first call.
      const result = await movies.loadAll();
      const favorites = TestBed.inject(Favorites);
      expect(result.map((m) => [m.id, m.categoria, favorites.isFavorite(m)])).toEqual([
        [4, 33, true],
        [5, 2, true],
      ]);
    });

    describe('waits for its lists as one', () => {
      beforeEach(() => {
        // The waits are the app's real timeouts, so the clock is advanced by hand.
        vi.useFakeTimers();
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
      });
      afterEach(() => {
        vi.useRealTimers();
        vi.restoreAllMocks();
      });

      /**
       * The whole catalogue over a server that never answers, with these
       * lists stored; its answer once `waited` ms have passed.
       */
      async function loadAllHanging(waited: number, stored: Record<string, ServerMovie[]> = {}) {
        const { movies, http } = makeService(true);
        for (const [key, peliculas] of Object.entries(stored)) {
          await storeDocumentJson(key, { peliculas });
        }
        let result: MovieSummary[] | undefined;
        void movies.loadAll().then((all) => (result = all));
        // The result is sampled 100 ms before the wait is up and 100 ms after it, which pins the
        // moment of the answer to that window.
        await vi.advanceTimersByTimeAsync(waited - 100);
        const early = result;
        await vi.advanceTimersByTimeAsync(200);
        // Requests that were given up are cancelled and filtered out, so `open` lists just those
        // still waiting for the server.
        return {
          early,
          result,
          open: http
            .match(() => true)
            .filter((request) => !request.cancelled)
            .map((request) => request.request.url),
        };
      }

      it('gives up as its requests time out when nothing is stored', async () => {
        const { early, result, open } = await loadAllHanging(settings.requestTimeoutMs);
        expect(early).toBeUndefined();
        expect({ result, open }).toEqual({ result: [], open: [] });
      });

      // Only two of the eight lists have a copy. The other six do not hold the answer back until
      // their own requests time out: once the shorter fallback wait is over, the group settles
      // with what is stored.
      it('takes the stored lists once a request has given way to its copy', async () => {
        const { early, result, open } = await loadAllHanging(settings.cacheFallbackMs, {
          proyectos_31: [movie(1)],
          proyectos_40: [movie(2)],
        });
        expect(early).toBeUndefined();
        expect(result?.map((m) => [m.id, m.categoria])).toEqual([
          [1, 31],
          [2, 4],
        ]);
        // Every request goes on, so its list is still stored when it comes.
        expect(open).toHaveLength(order.length);
      });
    });
  });
});
