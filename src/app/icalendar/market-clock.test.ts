/*
 * Checks how the market's clock reads an instant: which market day it falls on, which events are
 * running or next, and which event is the first not yet over. Events are given as a day number, a
 * place and a written time, and the dates object ties day 1 to a calendar date in a zone. Marks
 * are computed in two steps, spans first and then marks for an instant, while the other two
 * functions take the dates directly.
 */
import { describe, expect, it } from 'vitest';
import {
  EventMark,
  TimedEvent,
  eventMarks,
  eventSpans,
  firstNotOver,
  marketDay,
} from './market-clock';

// Buenos Aires keeps UTC-3 all year.
const dates = { firstDay: '2025-10-13', zone: 'America/Argentina/Buenos_Aires' };
/**
 * The offset is written into the text, so the instant is the same whatever zone the tests run in:
 * 22:30 on the 13th is 01:30 UTC on the 14th.
 */
const at = (date: string, time: string) => Date.parse(`${date}T${time}:00-03:00`);

const apertura: TimedEvent = { dia: 1, lugar: 'Cine Arcoíris', hora: '9:30 AM - 11:00 AM' };
/**
 * A single time has no written end. This one ends at 12:00, when the next event of its own place
 * begins; the 11:30 start in the other place has no bearing on it.
 */
const charla: TimedEvent = { dia: 1, lugar: 'Cine Arcoíris', hora: '11:30 AM' };
const almuerzo: TimedEvent = { dia: 1, lugar: 'Cine Arcoíris', hora: '12:00 M' };
const taller: TimedEvent = { dia: 1, lugar: 'Sala Mayor', hora: '11:30 AM - 1:00 PM' };
const feria: TimedEvent = { dia: 1, lugar: 'Terraza VORN', hora: 'Todo el día' };
/**
 * Expected marks and indexes follow this order, which is not purely by start: the event at index 3
 * begins at 11:30, before the 12:00 one at index 2.
 */
const monday = [apertura, charla, almuerzo, taller, feria];

/**
 * The end is earlier on the clock than the start, so it falls on the next date: 02:00 on the 15th
 * for an event of day 2.
 */
const fiesta: TimedEvent = { dia: 2, lugar: 'Sala Mayor', hora: '10:00 PM - 2:00 AM' };
const cierre: TimedEvent = { dia: 2, lugar: 'Sala Mayor', hora: '9:00 PM' };
const tuesday = [cierre, fiesta];

describe('marketDay', () => {
  it.each([
    ['the evening before day 1', at('2025-10-12', '23:59'), undefined],
    ['the first minute of day 1', at('2025-10-13', '00:00'), 1],
    ['day 1 late, when it is already the next day in UTC', at('2025-10-13', '22:30'), 1],
    ['day 5', at('2025-10-17', '12:00'), 5],
    ['the day after the market', at('2025-10-18', '00:00'), undefined],
  ])('%s', (_, instant, expected) => {
    expect(marketDay(instant, dates)).toBe(expected);
  });
});

describe('eventMarks', () => {
  // Each row holds a title, the events, the instant and one expected mark per event, in the
  // events' order.
  const cases: [string, TimedEvent[], number, (EventMark | undefined)[]][] = [
    [
      'before the first event, the first to begin is next',
      monday,
      at('2025-10-13', '08:00'),
      ['next', undefined, undefined, undefined, undefined],
    ],
    [
      'during a range, it is now and the next to begin is next',
      monday,
      at('2025-10-13', '10:00'),
      ['now', 'next', undefined, 'next', undefined],
    ],
    [
      'a range is over at its end',
      monday,
      at('2025-10-13', '11:00'),
      [undefined, 'next', undefined, 'next', undefined],
    ],
    [
      'two places at once are both now',
      monday,
      at('2025-10-13', '11:45'),
      [undefined, 'now', 'next', 'now', undefined],
    ],
    [
      'a single time runs until the next event of its place begins',
      monday,
      at('2025-10-13', '12:00'),
      [undefined, undefined, 'now', 'now', undefined],
    ],
    [
      'the last single time of its place runs an hour',
      monday,
      at('2025-10-13', '12:59'),
      [undefined, undefined, 'now', 'now', undefined],
    ],
    [
      'after the last event, nothing',
      monday,
      at('2025-10-13', '13:00'),
      [undefined, undefined, undefined, undefined, undefined],
    ],
    [
      'between events of another day, the first of that day is next',
      tuesday,
      at('2025-10-14', '08:00'),
      ['next', undefined],
    ],
    [
      'a range past midnight is now before midnight',
      tuesday,
      at('2025-10-14', '23:30'),
      [undefined, 'now'],
    ],
    [
      'a range past midnight is still now on the next date',
      tuesday,
      at('2025-10-15', '01:59'),
      [undefined, 'now'],
    ],
    [
      'a range past midnight is over at its end',
      tuesday,
      at('2025-10-15', '02:00'),
      [undefined, undefined],
    ],
    ['an all-day entry is never marked', [feria], at('2025-10-13', '12:00'), [undefined]],
  ];
  it.each(cases)('%s', (_, events, instant, expected) => {
    expect(eventMarks(eventSpans(events, dates), instant)).toEqual(expected);
  });
});

describe('firstNotOver', () => {
  it.each([
    ['before the first event', monday, at('2025-10-13', '08:00'), 0],
    ['a running event counts', monday, at('2025-10-13', '10:59'), 0],
    ['of two that begin together, the first listed', monday, at('2025-10-13', '11:00'), 1],
    ['a long range still running goes before a later start', monday, at('2025-10-13', '12:30'), 3],
    ['after the last event', monday, at('2025-10-13', '13:00'), -1],
    ['only all-day entries', [feria], at('2025-10-13', '08:00'), -1],
  ])('%s', (_, events, instant, expected) => {
    // The answer is a position in the list, or -1 when nothing timed is left. At 12:30 both index
    // 2 and index 3 are running, and 3 wins because it began first.
    expect(firstNotOver(events, instant, dates)).toBe(expected);
  });
});
