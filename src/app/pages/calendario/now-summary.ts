import { CalendarDay } from '../../documents/calendar';
import { dayColours } from '../../documents/theme';
import { EventMark, EventSpan, TimedEvent, firstNotOver } from '../../icalendar/market-clock';
import { MarketDates, marketDates } from '../../icalendar/market-events';
import { ShownEvent } from '../../ui/event-block/shown-event';
import { dayHeading, daysOf } from './calendar-day';

/** An event of a place that runs now, or that begins next there. */
export interface SummaryLine<T> {
  mark: EventMark;
  event: T;
}

export interface PlaceSummary<T> {
  lugar: string;
  lines: SummaryLine<T>[];
}

interface NowAndNext {
  now?: number;
  next?: number;
}

/**
 * What today's summary says of a day's events (`spans` their times, in the
 * same order) at an instant. Each place, in the order the day lists them,
 * has the event it runs now (the first listed, when two run at once) and the
 * one that begins next there; a place with neither is left out, so once
 * every timed event is over nothing is left: the day is over. A day of
 * all-day entries only has no summary at all.
 */
export function nowSummary<T extends TimedEvent>(
  events: readonly T[],
  spans: readonly (EventSpan | undefined)[],
  instant: number,
): PlaceSummary<T>[] | undefined {
  const places = new Map<string, NowAndNext>();
  events.forEach((event, index) => {
    const span = spans[index];
    if (!span) return;
    let place = places.get(event.lugar);
    if (!place) places.set(event.lugar, (place = {}));
    if (span.start <= instant && instant < span.end) place.now ??= index;
    const next = place.next === undefined ? undefined : spans[place.next]!;
    if (span.start > instant && (!next || span.start < next.start)) place.next = index;
  });
  if (places.size === 0) return undefined;
  return [...places].flatMap(([lugar, { now, next }]) => {
    const lines: SummaryLine<T>[] = [];
    if (now !== undefined) lines.push({ mark: 'now', event: events[now]! });
    if (next !== undefined) lines.push({ mark: 'next', event: events[next]! });
    return lines.length ? [{ lugar, lines }] : [];
  });
}

/** The first event of a later day, with that day's heading. */
export interface NextDay {
  heading?: string;
  event: ShownEvent;
}

/**
 * The event that opens the first day after `dia` that has any: the one that
 * begins first (the first listed, of several), or of all-day entries the first.
 */
export function nextDayFirst(
  document: CalendarDay[] | false,
  dia: number,
  dates: MarketDates = marketDates,
): NextDay | undefined {
  for (let later = dia + 1; dayColours[later]; later++) {
    const events = daysOf(document, later).flatMap((day) =>
      day.lugares.flatMap((place) => place.eventos),
    );
    // Before a day begins, its first event not yet over is the first to begin.
    const event = events[Math.max(firstNotOver(events, -Infinity, dates), 0)];
    if (event) return { heading: dayHeading(document, later), event };
  }
  return undefined;
}
