/*
 * Checks which kept events become notifications, at what moment and under which id. Time is passed
 * in as `instant` and the market's dates as `dates`, so results depend neither on the machine's
 * clock nor on the real programme. Each kept event pairs `entry`, as it was kept and the source of
 * the id, with `now`, as the programme has it and the source of text and time.
 */
import { AgendaEntry, EventName } from '../../documents/agenda';
import { eventUid } from '../../icalendar/market-events';
import { KeptEvent } from '../../providers/agenda/agenda';
import { keptReminders, notificationId } from './kept-reminders';

// Buenos Aires keeps UTC-3 all year.
const dates = { firstDay: '2025-10-13', zone: 'America/Argentina/Buenos_Aires' };
const beforeMarket = Date.parse('2025-10-10T12:00:00-03:00');

/**
 * Day 2 counted from a first day of 13 October is 14 October.
 */
const opening: AgendaEntry = {
  dia: 2,
  lugar: 'Cine Arcoíris',
  hora: '9:30 AM',
  nombreEvento: 'Apertura',
};
/**
 * Its hour names no clock time, so there is no start to count a lead back from.
 */
const fair: AgendaEntry = {
  dia: 2,
  lugar: 'Terraza VORN',
  hora: 'Todo el día',
  nombreEvento: 'Feria',
};
const movedOpening: EventName = { ...opening, hora: '4:00 PM', lugar: 'Sala Mayor' };

/**
 * Without a second argument the event has not moved: `now` is the kept entry itself.
 */
const followed = (entry: AgendaEntry, now: EventName = entry): KeptEvent => ({ entry, now });

describe('keptReminders', () => {
  it('reminds of a kept event the lead before it starts, under an id made from its UID', () => {
    expect(keptReminders([followed(opening)], 15, beforeMarket, dates)).toEqual([
      {
        id: notificationId(eventUid(opening, dates.firstDay)),
        title: 'Apertura',
        body: '9:30 AM · Cine Arcoíris',
        // 9:30 in Buenos Aires is 12:30 UTC.
        schedule: { at: new Date('2025-10-14T12:15:00Z'), allowWhileIdle: true },
        extra: opening,
      },
    ]);
  });

  it('follows a moved event at its new time, under the id it had', () => {
    // 4:00 PM in Buenos Aires is 19:00 UTC, and 30 minutes earlier is 18:30. The id still comes
    // from the 9:30 entry, so scheduling the moved event replaces the pending notification instead
    // of adding a second.
    const [moved] = keptReminders([followed(opening, movedOpening)], 30, beforeMarket, dates);
    expect(moved).toMatchObject({
      id: notificationId(eventUid(opening, dates.firstDay)),
      body: '4:00 PM · Sala Mayor',
      schedule: { at: new Date('2025-10-14T18:30:00Z') },
      extra: movedOpening,
    });
  });

  // The last case sits exactly on the boundary: 9:30 less 15 minutes is 12:15 UTC, equal to the
  // instant given, and a moment equal to now counts as past.
  it.each([
    ['no lead chosen', [followed(opening)], 0, beforeMarket],
    ['an event the programme no longer holds', [{ entry: opening }], 15, beforeMarket],
    ['an all-day entry', [followed(fair)], 15, beforeMarket],
    [
      'a reminder whose moment has come',
      [followed(opening)],
      15,
      Date.parse('2025-10-14T12:15:00Z'),
    ],
  ])('schedules nothing for %s', (_, kept, lead, instant) => {
    expect(keptReminders(kept, lead, instant, dates)).toEqual([]);
  });
});

describe('notificationId', () => {
  it('is a positive 32-bit number, the same for one UID and another for another', () => {
    const uids = ['0dd752ad447703bf@www.vorn.example', 'abc@www.vorn.example'];
    const ids = uids.map(notificationId);
    for (const id of ids) {
      // The remainder by 0x7fffffff is at most 0x7ffffffe, and a remainder of 0 becomes 1.
      expect(Number.isInteger(id) && id > 0 && id <= 0x7fffffff).toBe(true);
    }
    expect(notificationId(uids[0]!)).toBe(ids[0]);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
