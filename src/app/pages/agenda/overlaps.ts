import { EventName } from '../../documents/agenda';
import { eventSpans } from '../../icalendar/market-clock';
import { MarketDates, marketDates } from '../../icalendar/market-events';

const samePlace = (a: EventName, b: EventName) => a.dia === b.dia && a.lugar === b.lugar;

/**
 * For each kept event, the names of the other kept events whose times overlap
 * its own, in the order given. A single time runs until the programme's next
 * event at its place, so the times are worked out among the programme's
 * events of the same places and days. An all-day entry overlaps nothing, nor
 * does an event that begins as another ends.
 */
export function overlapsOf(
  kept: readonly EventName[],
  programme: readonly EventName[],
  dates: MarketDates = marketDates,
): string[][] {
  const around = programme.filter((event) => kept.some((one) => samePlace(one, event)));
  const spans = eventSpans([...kept, ...around], dates);
  return kept.map((_, index) => {
    const span = spans[index];
    return kept.flatMap((other, at) => {
      const its = spans[at];
      const overlap = span && its && at !== index && span.start < its.end && its.start < span.end;
      return overlap ? [other.nombreEvento] : [];
    });
  });
}
