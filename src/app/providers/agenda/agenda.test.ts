/*
 * Exercises the agenda against a store that the tests fill and read directly, so each change is
 * checked both in what the agenda shows and in what was written. Most tests toggle events and
 * compare the two lists; others put a text in the store first and call start, as a new run would.
 * The last ones make the phone's storage fail, to see what is given up and what the person is
 * told.
 */
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { Agenda } from './agenda';
import { StoreKeys } from '../local-store/local-store';
import { AgendaEntry } from '../../documents/agenda';
import { preferencesFailing } from '../../../testing/platform';
import { storeJson, storeText, storedJson } from '../../../testing/store';

const opening: AgendaEntry = {
  dia: 1,
  lugar: 'Cine Arcoíris',
  hora: '9:30 AM',
  nombreEvento: 'Apertura',
};
const party: AgendaEntry = {
  dia: 2,
  lugar: 'Terraza VORN',
  hora: '8:00 PM',
  nombreEvento: 'Fiesta',
};

/**
 * The providers have to be in place before the agenda is injected, because it takes its store when
 * it is created.
 */
function agenda(...providers: ReturnType<typeof preferencesFailing>[]): Agenda {
  TestBed.configureTestingModule({ providers });
  return TestBed.inject(Agenda);
}

describe('Agenda', () => {
  beforeEach(() => {
    // Start reads whatever is in the store, so an agenda left by an earlier test would change the
    // outcome of the next.
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps events in the order they were added, and lets one go on a second toggle', async () => {
    const kept = agenda();
    await kept.toggle(opening);
    await kept.toggle(party);
    expect(storedJson('agenda')).toEqual([opening, party]);

    // A copy, not the same object: the event is found by its content, so one built anew from the
    // programme also removes the kept one.
    await kept.toggle({ ...opening });
    expect(kept.entries()).toEqual([party]);
    expect(storedJson('agenda')).toEqual([party]);
    expect(kept.has(opening)).toBe(false);
    expect(kept.has(party)).toBe(true);
  });

  it('stores only what names the event, whatever else the caller hands over', async () => {
    const kept = agenda();
    // The stored entry is built from the four naming fields, so the description and the speakers
    // are dropped.
    await kept.toggle({ ...opening, descEvento: 'Bienvenida', ponentes: [] } as AgendaEntry);
    expect(storedJson('agenda')).toEqual([opening]);
  });

  // Each row changes one field of the opening. The differences are kept small on purpose: an i
  // without its accent, or a blank at the end of the title, already makes a second event.
  it.each([
    ['another day', { dia: 2 }],
    ['another place', { lugar: 'Cine Arcoiris' }],
    ['another time', { hora: '9:30 PM' }],
    ['another title', { nombreEvento: 'Apertura ' }],
  ])('takes an event at %s for another event', async (_, change) => {
    const kept = agenda();
    await kept.toggle(opening);
    await kept.toggle({ ...opening, ...change });
    expect(kept.entries()).toEqual([opening, { ...opening, ...change }]);
  });

  it('reads the agenda kept in an earlier run', async () => {
    storeJson('agenda', [party, opening]);
    const kept = agenda();
    await kept.start();
    expect(kept.entries()).toEqual([party, opening]);
    expect(kept.has(opening)).toBe(true);
  });

  // Unreadable JSON and JSON of the wrong shape end alike. The toggle that follows does not read
  // the store again, and its write replaces the bad text.
  it.each([
    ['a text that is not JSON', '[{"dia":'],
    ['an empty text', ''],
    ['an object', '{"dia":1}'],
    ['a number', '5'],
  ])('reads %s as an empty agenda and writes a fresh one on the next toggle', async (_, text) => {
    storeText('agenda', text);
    const kept = agenda();
    await kept.start();
    expect(kept.entries()).toEqual([]);
    await kept.toggle(opening);
    expect(storedJson('agenda')).toEqual([opening]);
  });

  it('leaves out stored entries that name no event, and keeps the others', async () => {
    // In turn: no object at all, a bare text, a day given as text, and an entry without time and
    // title. One bad entry must not cost the person the whole agenda.
    storeJson('agenda', [
      null,
      'Apertura',
      { ...party, dia: '2' },
      { dia: 1, lugar: 'Sala' },
      opening,
    ]);
    const kept = agenda();
    await kept.start();
    expect(kept.entries()).toEqual([opening]);
  });

  it('applies quick toggles one after another, even before the stored agenda has been read', async () => {
    storeJson('agenda', [party]);
    const kept = agenda();
    // All three wait for the same single read, then run in order. From [party] the first gives
    // [party, opening], the second [opening], the third []. Had the read come after a toggle, it
    // would have overwritten the change.
    await Promise.all([kept.toggle(opening), kept.toggle(party), kept.toggle(opening)]);
    expect(kept.entries()).toEqual([]);
    expect(storedJson('agenda')).toEqual([]);
  });

  it('makes room by dropping stored project details when the phone store is full', async () => {
    // A project's details can be fetched again, the agenda exists on the phone alone; so the
    // details are what gives way.
    await Preferences.set({ key: StoreKeys.movie(7), value: '{}' });
    const kept = agenda(preferencesFailing(1));
    expect(await kept.toggle(opening)).toEqual({ tellUnsaved: false });
    expect(storedJson('agenda')).toEqual([opening]);
    expect(storedJson('movie_7')).toBeNull();
  });

  it('keeps showing changes for the session when the phone cannot store them, and asks to tell the person once', async () => {
    const kept = agenda(preferencesFailing(10));
    expect(await kept.toggle(opening)).toEqual({ tellUnsaved: true });
    // The second change fails to be stored too, but the first has already set the mark that the
    // person was told.
    expect(await kept.toggle(party)).toEqual({ tellUnsaved: false });
    expect(kept.entries()).toEqual([opening, party]);
    expect(storedJson('agenda')).toBeNull();
  });
});
