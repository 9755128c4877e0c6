// The programme on the market's clock: which day it is, and which events run now or come next.
import { EventName } from '../documents/agenda';
import { MarketDates, eventTime, marketDates, readHora } from './market-events';
import { LocalDateTime } from './icalendar';
import { zoneInstant, zoneOffset } from './timezone';

const minute = 60_000;
const day = 24 * 60 * minute;
const marketLength = 5;

/** What places an event on the clock. */
export type TimedEvent = Pick<EventName, 'dia' | 'lugar' | 'hora'>;

/** When an event begins and ends, as instants. */
export interface EventSpan {
  start: number;
  end: number;
}

/** An event running now, or among the first to begin after now. */
export type EventMark = 'now' | 'next';

/** The day of the programme (1 to 5) that the market's clock shows at an instant; none outside the market. */
export function marketDay(instant: number, dates: MarketDates = marketDates): number | undefined {
  const local = instant + zoneOffset(dates.zone, instant) * minute;
  const today = new Date(local).toISOString().slice(0, 10);
  const days = Math.round((Date.parse(today) - Date.parse(dates.firstDay)) / day);
  return days >= 0 && days < marketLength ? days + 1 : undefined;
}

/**
 * When each event begins and ends; none for an all-day entry. A range runs
 * over its range, past midnight too; a single time runs until the next event
 * of the same place and day begins, and an hour at most.
 */
export function eventSpans(
  events: readonly TimedEvent[],
  dates: MarketDates = marketDates,
): (EventSpan | undefined)[] {
  // A day's events share few clock times: each is read from the zone once.
  const instants = new Map<string, number>();
  const at = ({ date, hour, minute }: LocalDateTime) => {
    const key = `${date} ${hour}:${minute}`;
    let instant = instants.get(key);
    if (instant === undefined) {
      instant = zoneInstant(dates.zone, date, hour, minute);
      instants.set(key, instant);
    }
    return instant;
  };
  const spans = events.map((event) => {
    const time = eventTime(event.dia, event.hora, dates.firstDay);
    return time.allDay ? undefined : { start: at(time.start), end: at(time.end) };
  });
  // The starts of each place's events on each day, so a time looks only among its own place's.
  const starts = new Map<string, number[]>();
  spans.forEach((span, index) => {
    if (!span) return;
    const slot = slotOf(events[index]!);
    const known = starts.get(slot);
    if (known) known.push(span.start);
    else starts.set(slot, [span.start]);
  });
  return spans.map((span, index) => {
    const event = events[index]!;
    if (!span || readHora(event.hora)?.end) return span;
    const later = starts.get(slotOf(event))!.filter((start) => start > span.start);
    return { start: span.start, end: Math.min(span.end, ...later) };
  });
}

function slotOf({ dia, lugar }: TimedEvent): string {
  return `${dia} ${lugar}`;
}

/** Each event running at the instant is now; of those yet to begin, the ones that begin first are next. */
export function eventMarks(
  spans: readonly (EventSpan | undefined)[],
  instant: number,
): (EventMark | undefined)[] {
  const soonest = Math.min(
    ...spans.flatMap((span) => (span && span.start > instant ? [span.start] : [])),
  );
  return spans.map((span) => {
    if (!span) return undefined;
    if (span.start <= instant && instant < span.end) return 'now';
    return span.start === soonest ? 'next' : undefined;
  });
}

/** The event not yet over that begins first (the first listed of those that begin together); -1 for none. */
export function firstNotOver(
  events: readonly TimedEvent[],
  instant: number,
  dates: MarketDates = marketDates,
): number {
  const spans = eventSpans(events, dates);
  let first = -1;
  spans.forEach((span, index) => {
    if (!span || span.end <= instant) return;
    if (first < 0 || span.start < spans[first]!.start) first = index;
  });
  return first;
}
