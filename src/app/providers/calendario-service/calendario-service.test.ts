/*
 * Runs the calendar loader against scripted HTTP answers, with the connection given as online or
 * offline. The loader and the document store come from the same TestBed, so what a test writes
 * through the store is what the loader falls back on when it cannot use the network.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentStore } from '../document-store/document-store';
import { StoreKeys } from '../local-store/local-store';
import { CalendarioService } from './calendario-service';
import { CalendarDay } from '../../documents/calendar';
import { setUpLoader } from '../../../testing/loader';
import { storedDocumentJson } from '../../../testing/store';

const calendar: CalendarDay[] = [{ dia: 1, descDia: 'Lunes 3 de junio', lugares: [] }];
const storedVenues = '[{"id":1}]';

function setUp(online: boolean) {
  return { ...setUpLoader(CalendarioService, online), store: TestBed.inject(DocumentStore) };
}

describe('CalendarioService', () => {
  beforeEach(() => localStorage.clear());

  it('stores the fetched calendar under its own key and leaves the stored venues alone', async () => {
    const { loader, http, store } = setUp(true);
    await store.write(StoreKeys.sedes, storedVenues);
    const answer = loader.load();
    // The request leaves only after load has passed some asynchronous steps; expectOne throws
    // until then, and waitFor tries again.
    await vi.waitFor(() =>
      http.expectOne((req) => req.url.endsWith('/calendario/calendario.json')).flush(calendar),
    );
    expect(await answer).toEqual(calendar);
    // The stored copy is polled because load's answer alone does not show that the write has
    // finished.
    await vi.waitFor(async () =>
      expect(await storedDocumentJson(StoreKeys.calendario)).toEqual(calendar),
    );
    expect((await store.read(StoreKeys.sedes))?.text).toBe(storedVenues);
  });

  it('answers the stored calendar offline, and false with nothing stored', async () => {
    const { loader, store } = setUp(false);
    expect(await loader.load()).toBe(false);
    await store.write(StoreKeys.calendario, JSON.stringify(calendar));
    expect(await loader.load()).toEqual(calendar);
  });

  it('treats an answer that is not a list of days as a failed request', async () => {
    const { loader, http, store } = setUp(true);
    await store.write(StoreKeys.calendario, JSON.stringify(calendar));
    const answer = loader.load();
    // An object is no list of days, so calendarSchema rejects it and load answers the stored
    // calendar instead of false.
    await vi.waitFor(() => http.expectOne(() => true).flush({ error: 'maintenance' }));
    expect(await answer).toEqual(calendar);
  });
});
