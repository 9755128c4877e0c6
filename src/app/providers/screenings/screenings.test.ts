/*
 * Runs the search for a project's events with lists and programme coming from storage, from lists
 * handed over during the run, or from a mocked request. The tests build a loader online or
 * offline, supply the lists, then await of and compare event titles. Stored lists have to be
 * seeded before the first start or of, since an instance reads them once.
 */
import { CalendarDay } from '../../documents/calendar';
import { StoreKeys } from '../local-store/local-store';
import { Screenings } from './screenings';
import { setUpLoader } from '../../../testing/loader';
import { storeDocumentJson, storedDocumentJson } from '../../../testing/store';

/**
 * Both days carry dia 2, so the tests tell results apart by nombreEvento.
 */
const screening = (nombreEvento: string): CalendarDay => ({
  dia: 2,
  descDia: 'Martes 14 de octubre',
  lugares: [{ nombre: 'Cine', eventos: [{ hora: '6:00 PM', nombreEvento }] }],
});
const programme = [screening('Proyección: Piel de Sal'), screening('Proyección: Domingo')];
const titles = (found: { event: { nombreEvento?: string | null } }[]) =>
  found.map(({ event }) => event.nombreEvento);

function setUp(online: boolean) {
  const { loader, http } = setUpLoader(Screenings, online);
  return { screenings: loader, http };
}

describe('Screenings', () => {
  beforeEach(() => localStorage.clear());

  it('finds a project in the stored lists and the stored programme, and asks the server for nothing', async () => {
    const { screenings, http } = setUp(true);
    await storeDocumentJson(StoreKeys.list(2, 0), {
      peliculas: [{ id: 205, name: 'Piel de Sal' }],
    });
    // The same project in another list, its id a text: still one project.
    await storeDocumentJson(StoreKeys.list(3, 0), {
      peliculas: [{ id: '205', name: 'Piel de Sal' }],
    });
    await storeDocumentJson(StoreKeys.calendario, programme);

    expect(titles(await screenings.of('205'))).toEqual(['Proyección: Piel de Sal']);
    // The loader is online here, so a needless request would go out and fail this check.
    http.verify();
  });

  it('takes a list fetched in the run in place of its stored copy', async () => {
    const { screenings } = setUp(false);
    await storeDocumentJson(StoreKeys.list(0, 1), { peliculas: [{ id: 505, name: 'Ruta 40' }] });
    await storeDocumentJson(StoreKeys.calendario, programme);
    // Reading the stored list first proves that ruta 40 was known before the fetched list arrives;
    // names are looked up in lower case.
    await screenings.start();
    expect(screenings.names().byName.has('ruta 40')).toBe(true);

    // The same store key replaces the whole list, so 505 now stands for Domingo and the old name
    // drops out of the computed names.
    screenings.listed(StoreKeys.list(0, 1), [{ id: 505, name: 'Domingo' }]);
    expect(titles(await screenings.of(505))).toEqual(['Proyección: Domingo']);
    expect(screenings.names().byName.has('ruta 40')).toBe(false);
  });

  it('loads the programme when none is stored', async () => {
    const online = setUp(true);
    online.screenings.listed(StoreKeys.list(2, 0), [{ id: 205, name: 'Piel de Sal' }]);
    // Not awaited yet, because the answer depends on the request flushed below. With no detailCame
    // given, the default promise never settles, so no grace period cuts the load short.
    const found = online.screenings.of(205);
    // The request goes out after asynchronous store reads, and expectOne throws until then, so it
    // is retried.
    await vi.waitFor(() =>
      online.http
        .expectOne((req) => req.url.endsWith('/calendario/calendario.json'))
        .flush(programme),
    );
    expect(titles(await found)).toEqual(['Proyección: Piel de Sal']);
    online.http.verify();
  });

  it('holds the detail for a crawling programme only a moment after the detail came', async () => {
    const { screenings, http } = setUp(true);
    screenings.listed(StoreKeys.list(2, 0), [{ id: 205, name: 'Piel de Sal' }]);
    // An already resolved detail starts the 500 ms grace at once; with the request unanswered, the
    // timer wins the race and the result is empty.
    expect(await screenings.of(205, Promise.resolve())).toEqual([]);
    // The request goes on, so the programme is stored for the next detail.
    http.expectOne((req) => req.url.endsWith('/calendario/calendario.json')).flush(programme);
    await vi.waitFor(async () =>
      expect(await storedDocumentJson(StoreKeys.calendario)).toEqual(programme),
    );
    // This call finds the stored programme and returns it before any race with the timer begins.
    expect(titles(await screenings.of(205, Promise.resolve()))).toEqual([
      'Proyección: Piel de Sal',
    ]);
  });

  it('asks for no programme for a project that no list holds, or whose name another shares', async () => {
    const { screenings, http } = setUp(true);
    screenings.listed(StoreKeys.list(2, 0), [
      { id: 210, name: 'La Espera' },
      { id: 211, name: 'La espera' },
    ]);
    expect(await screenings.of('no-existe')).toEqual([]);
    // The two names differ by case alone and fall on one key, so neither id is matched and the
    // programme is not loaded.
    expect(await screenings.of(210)).toEqual([]);
    http.verify();
  });

  it('finds nothing offline with no programme stored', async () => {
    const { screenings } = setUp(false);
    screenings.listed(StoreKeys.list(2, 0), [{ id: 205, name: 'Piel de Sal' }]);
    expect(await screenings.of(205)).toEqual([]);
  });
});
