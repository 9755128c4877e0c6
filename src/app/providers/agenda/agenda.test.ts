/*
 * Drives the agenda service through its public calls and compares two things: the entries it shows
 * and the JSON left under the `agenda` key. A stored list is put in place before `start()` or the
 * first change reads it. Later writes through `storeJson` stand for another window, with a
 * `storage` event where this window is told of them. The last group mostly works with a programme
 * in which a kept event has a new time, and checks under which name the event is found, let go and
 * settled.
 */
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { Agenda } from './agenda';
import { StoreKeys } from '../local-store/local-store';
import { AgendaEntry } from '../../documents/agenda';
import { CalendarDay } from '../../documents/calendar';
import { eventUid } from '../../icalendar/market-events';
import { preferencesFailing } from '../../../testing/platform';
import { storeJson, storeText, storedJson } from '../../../testing/store';

const opening: AgendaEntry = {
  dia: 1,
  lugar: 'Cine Arcoíris',
  hora: '9:30 AM',
  nombreEvento: 'Apertura',
};
const lunch: AgendaEntry = {
  dia: 1,
  lugar: 'Cine Arcoíris',
  hora: '12:00 M - 1:00 PM',
  nombreEvento: 'Almuerzo',
};
const party: AgendaEntry = {
  dia: 2,
  lugar: 'Terraza VORN',
  hora: '8:00 PM',
  nombreEvento: 'Fiesta',
};

/** The entries as the phone keeps them. */
const entries = (kept: Agenda) => kept.entries().map(({ entry }) => entry);

/**
 * Call it once per test: the testing module takes no more providers after the first inject. The
 * agenda reads nothing yet; `start()` does, or the first change, which calls `start()` itself.
 */
function agenda(...providers: ReturnType<typeof preferencesFailing>[]): Agenda {
  TestBed.configureTestingModule({ providers });
  return TestBed.inject(Agenda);
}

describe('Agenda', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps events in the order they were added, and lets one go', async () => {
    const kept = agenda();
    await kept.keep(opening);
    await kept.keep(party);
    // A copy shows that a duplicate is known by its fields, not by its reference.
    await kept.keep({ ...opening });
    expect(storedJson('agenda')).toEqual([opening, party]);

    await kept.letGo({ ...opening });
    // Letting go of an event that is no longer kept does no harm: the filter matches nothing and
    // the same list is written again.
    await kept.letGo(opening);
    expect(entries(kept)).toEqual([party]);
    expect(storedJson('agenda')).toEqual([party]);
    expect(kept.has(opening)).toBe(false);
    expect(kept.has(party)).toBe(true);
  });

  it('stores only what names the event, whatever else the caller hands over', async () => {
    const kept = agenda();
    await kept.keep({ ...opening, descEvento: 'Bienvenida', ponentes: [] } as AgendaEntry);
    expect(storedJson('agenda')).toEqual([opening]);
  });

  // Each row changes one of the four fields that name an event, down to a missing accent or a
  // trailing space, so the comparison must not trim or fold text.
  it.each([
    ['another day', { dia: 2 }],
    ['another place', { lugar: 'Cine Arcoiris' }],
    ['another time', { hora: '9:30 PM' }],
    ['another title', { nombreEvento: 'Apertura ' }],
  ])('takes an event at %s for another event', async (_, change) => {
    const kept = agenda();
    await kept.keep(opening);
    await kept.keep({ ...opening, ...change });
    expect(entries(kept)).toEqual([opening, { ...opening, ...change }]);
  });

  it('reads the agenda kept in an earlier run', async () => {
    // Day 2 comes before day 1, so sorting the entries while reading would fail here.
    storeJson('agenda', [party, opening]);
    const kept = agenda();
    await kept.start();
    expect(entries(kept)).toEqual([party, opening]);
    expect(kept.has(opening)).toBe(true);
  });

  it.each([
    ['a text that is not JSON', '[{"dia":'],
    ['an empty text', ''],
    ['an object', '{"dia":1}'],
    ['a number', '5'],
  ])('reads %s as an empty agenda and writes a fresh one on the next change', async (_, text) => {
    storeText('agenda', text);
    const kept = agenda();
    await kept.start();
    expect(entries(kept)).toEqual([]);
    // The change builds on the empty list, so its write replaces the unreadable text.
    await kept.keep(opening);
    expect(storedJson('agenda')).toEqual([opening]);
  });

  it('leaves out stored entries that name no event, and keeps the others', async () => {
    // Only the last item has all four fields in the right types. A `dia` of '2' is dropped, not
    // turned into a number.
    storeJson('agenda', [
      null,
      'Apertura',
      { ...party, dia: '2' },
      { dia: 1, lugar: 'Sala' },
      opening,
    ]);
    const kept = agenda();
    await kept.start();
    expect(entries(kept)).toEqual([opening]);
  });

  it('applies quick changes one after another, even before the stored agenda has been read', async () => {
    storeJson('agenda', [party]);
    const kept = agenda();
    // None of the calls waits for the one before. The queue reads [party] first, then goes through
    // [party, opening] and [opening] to [].
    await Promise.all([kept.keep(opening), kept.letGo(party), kept.letGo(opening)]);
    expect(entries(kept)).toEqual([]);
    expect(storedJson('agenda')).toEqual([]);
  });

  it('makes room by dropping stored project details when the phone store is full', async () => {
    // Written before the failing preferences are set up, so this seeding succeeds.
    await Preferences.set({ key: StoreKeys.movie(7), value: '{}' });
    const kept = agenda(preferencesFailing(1));
    // Nobody has been told of a failure yet, so false here means that the write was reported as
    // saved.
    expect(await kept.keep(opening)).toEqual({ tellUnsaved: false });
    expect(storedJson('agenda')).toEqual([opening]);
    expect(storedJson('movie_7')).toBeNull();
  });

  it('keeps showing changes for the session when the phone cannot store them, and asks to tell the person once', async () => {
    const kept = agenda(preferencesFailing(10));
    expect(await kept.keep(opening)).toEqual({ tellUnsaved: true });
    // After a failed write the next change builds on the session's list instead of the store,
    // which is why `opening` survives. The answer is false because the person was already told,
    // not because this change was saved.
    expect(await kept.keep(party)).toEqual({ tellUnsaved: false });
    expect(entries(kept)).toEqual([opening, party]);
    expect(storedJson('agenda')).toBeNull();
  });

  describe('when another window changes the agenda', () => {
    /** What the browser tells this window when another writes the store. */
    const anotherWindowWrites = (key: string, value: unknown) => {
      storeJson(key, value);
      // Browsers send this event only to other windows, so it is dispatched by hand, after the
      // write, because the handler reads the store again. On the web the Preferences plugin puts
      // `CapacitorStorage.` before its keys.
      window.dispatchEvent(
        new StorageEvent('storage', { key: `CapacitorStorage.${key}`, storageArea: localStorage }),
      );
    };

    it('builds every change on the stored agenda, so the other window keeps its events', async () => {
      const kept = agenda();
      await kept.keep(opening);
      // Written by another window, of which this one was not told.
      storeJson('agenda', [opening, party]);
      // This window still shows only `opening`; the party survives because the change reads the
      // store before adding to it.
      await kept.keep(lunch);
      expect(storedJson('agenda')).toEqual([opening, party, lunch]);
      await kept.letGo(opening);
      expect(storedJson('agenda')).toEqual([party, lunch]);
    });

    it('shows what the other window stored, and only for the agenda', async () => {
      const kept = agenda();
      await kept.keep(opening);
      anotherWindowWrites('agenda', [opening, party]);
      await vi.waitFor(() => expect(entries(kept)).toEqual([opening, party]));
      // Emptied without an event: if the `favorites` event below caused a reread, the list shown
      // would turn empty.
      storeJson('agenda', []);
      anotherWindowWrites('favorites', [{ idMovie: 7, favorite: true }]);
      // Gives a wrongly started reread the time to finish; without this wait the next check could
      // pass too early.
      await new Promise((settled) => setTimeout(settled));
      expect(entries(kept)).toEqual([opening, party]);
    });
  });

  describe('when the programme moves a kept event', () => {
    const programme = (...eventos: { hora: string; nombreEvento: string }[]): CalendarDay[] => [
      { dia: 1, descDia: 'Lunes', lugares: [{ nombre: 'Cine Arcoíris', direccion: '', eventos }] },
    ];
    const later = { ...opening, hora: '10:00 AM' };

    async function keptThenMoved(): Promise<Agenda> {
      storeJson('agenda', [opening, party]);
      const kept = agenda();
      await kept.start();
      // This sets only the programme, from which `entries` is derived again. The stored entry
      // keeps 9:30 AM.
      kept.followProgramme(programme({ hora: '10:00 AM', nombreEvento: 'Apertura' }));
      return kept;
    }

    it('answers for the event where it is now, and lets it go from there', async () => {
      const kept = await keptThenMoved();
      expect(kept.entries()[0]).toEqual({ entry: opening, now: later });
      expect(kept.has(later)).toBe(true);
      // Once an entry follows a programme event, only the event's present name matches, no longer
      // the one it was kept under.
      expect(kept.has(opening)).toBe(false);
      // Kept again where it is now, it is not kept twice.
      await kept.keep(later);
      expect(storedJson('agenda')).toEqual([opening, party]);
      await kept.letGo(later);
      expect(storedJson('agenda')).toEqual([party]);
    });

    it('names it in the phone calendar as before, also once the entry has taken its new time', async () => {
      const kept = await keptThenMoved();
      const uid = eventUid(opening);
      expect(kept.uidOf(later)).toBe(uid);
      expect(kept.uidOf({ ...opening, nombreEvento: 'Cierre' })).toBeUndefined();

      // The entry takes the new time, and the uid made from its old fields is stored with it. Made
      // anew from 10:00 AM, the uid could no longer be relied on to match the phone calendar.
      await kept.settle([kept.entries()[0]!]);
      expect(storedJson('agenda')).toEqual([{ ...later, uid }, party]);
      expect(kept.entries()[0]).toEqual({ entry: { ...later, uid }, now: later });
      expect(kept.uidOf(later)).toBe(uid);
    });

    it('settles only an entry that still follows the event it was seen to follow', async () => {
      const kept = await keptThenMoved();
      const seen = kept.entries()[0]!;
      // Meanwhile another window kept the event at its new time.
      storeJson('agenda', [opening, party, later]);
      // `settle` follows the programme again from the list stored now. There `later` is an entry
      // of its own, so the pair seen before no longer holds, and applying it would keep the event
      // twice.
      await kept.settle([seen]);
      expect(storedJson('agenda')).toEqual([opening, party, later]);
    });

    it('tells the person of the first change the phone cannot store, not of a note it could not settle', async () => {
      storeJson('agenda', [opening]);
      const kept = agenda(preferencesFailing(10));
      await kept.start();
      kept.followProgramme(programme({ hora: '10:00 AM', nombreEvento: 'Apertura' }));
      // This write fails too, but `settle` drops the result, so the one notice of the run is still
      // unused when `party` is kept.
      await kept.settle(kept.entries());
      expect(entries(kept)).toEqual([{ ...later, uid: eventUid(opening) }]);
      expect(await kept.keep(party)).toEqual({ tellUnsaved: true });
    });

    it('without the programme, answers for each event by the name it was kept under', async () => {
      storeJson('agenda', [opening]);
      const kept = agenda();
      await kept.start();
      expect(kept.entries()).toEqual([{ entry: opening }]);
      expect(kept.has(opening)).toBe(true);
      expect(kept.has(later)).toBe(false);
    });
  });
});
