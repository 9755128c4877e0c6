/*
 * Checks which venues a load answers with: a valid response is returned and stored, while being
 * offline or getting a malformed body falls back to the stored copy, or to false when there is
 * none.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentStore } from '../document-store/document-store';
import { StoreKeys } from '../local-store/local-store';
import { SedesService } from './sedes-service';
import { Venue } from '../../documents/venues';
import { setUpLoader } from '../../../testing/loader';
import { storedDocumentJson } from '../../../testing/store';

const venues: Venue[] = [
  { id: 2, esp: { titulo: 'Sede', sub: '', direccion: [] }, eng: { titulo: 'Venue', sub: '' } },
];
/**
 * Kept as raw text so that the comparison after the load would show even a reformatted calendar.
 */
const storedCalendar = '[{"dia":1,"descDia":"Lunes","lugares":[]}]';

function setUp(online: boolean) {
  // The spread is evaluated first, so setUpLoader runs before this injection, after which TestBed
  // accepts no more configuration.
  return { ...setUpLoader(SedesService, online), store: TestBed.inject(DocumentStore) };
}

describe('SedesService', () => {
  beforeEach(() => localStorage.clear());

  it('stores the fetched venues under a key of their own and leaves the stored calendar alone', async () => {
    const { loader, http, store } = setUp(true);
    await store.write(StoreKeys.calendario, storedCalendar);
    const answer = loader.load();
    await vi.waitFor(() =>
      http.expectOne((req) => req.url.endsWith('/calendario/sedesmercado.json')).flush(venues),
    );
    expect(await answer).toEqual(venues);
    // Polled so that the test does not rely on the write being finished when load answers.
    await vi.waitFor(async () => expect(await storedDocumentJson(StoreKeys.sedes)).toEqual(venues));
    expect((await store.read(StoreKeys.calendario))?.text).toBe(storedCalendar);
  });

  it('answers the stored venues offline, and false with nothing stored', async () => {
    const { loader, store } = setUp(false);
    // The empty case has to come before the write; the second load on the same loader then shows
    // that the false was not remembered.
    expect(await loader.load()).toBe(false);
    await store.write(StoreKeys.sedes, JSON.stringify(venues));
    expect(await loader.load()).toEqual(venues);
  });

  it('treats an answer that is not a list of venues as a failed request', async () => {
    const { loader, http, store } = setUp(true);
    await store.write(StoreKeys.sedes, JSON.stringify(venues));
    const answer = loader.load();
    // The request itself succeeds with an object where a list is due, so it is the shape that
    // turns it away.
    await vi.waitFor(() => http.expectOne(() => true).flush({ error: 'maintenance' }));
    expect(await answer).toEqual(venues);
  });
});
