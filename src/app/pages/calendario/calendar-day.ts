import { dayColours } from '../../documents/theme';
import { CalendarDay } from '../../documents/calendar';
import { ShownEvent, shown, shownEvent } from '../../ui/event-block/shown-event';

export interface ShownPlace {
  nombre: string;
  eventos: ShownEvent[];
}

/** One entry of the calendar as a day shows it: in its colour, every list present. */
export interface ShownDay {
  descDia: string;
  colour: string;
  lugares: ShownPlace[];
}

/**
 * The entries of day `dia` (1 to 5) in document order. An entry numbered
 * outside the five days belongs to no day and is never among them.
 */
export function daysOf(document: CalendarDay[] | false, dia: number): ShownDay[] {
  const colour = dayColours[dia];
  if (!document || !colour) return [];
  return document
    .filter((day) => day.dia === dia)
    .map((day) => ({
      descDia: shown(day.descDia),
      colour,
      lugares: (day.lugares ?? []).map((place) => ({
        nombre: shown(place.nombre),
        eventos: (place.eventos ?? []).map((event) => shownEvent(dia, place, event)),
      })),
    }));
}

/** The heading of day `dia`: the first of its entries that has one. */
export function dayHeading(document: CalendarDay[] | false, dia: number): string | undefined {
  return (document || []).find((day) => day.dia === dia && day.descDia)?.descDia ?? undefined;
}

/** What each of the five days is called: `word` and its number, then its heading once known. */
export function dayNames(document: CalendarDay[] | false, word: string): string[] {
  return [1, 2, 3, 4, 5].map((dia) => {
    const heading = dayHeading(document, dia);
    return heading ? `${word} ${dia}: ${heading}` : `${word} ${dia}`;
  });
}

/**
 * The days with only their first `events` events (a place without events
 * counts as one): how much of a long day one frame draws. A place cut short
 * comes whole in a later frame.
 */
export function firstEvents(days: readonly ShownDay[], events: number): ShownDay[] {
  const drawn: ShownDay[] = [];
  let left = events;
  for (const day of days) {
    if (left <= 0) break;
    const lugares: ShownPlace[] = [];
    for (const place of day.lugares) {
      if (left <= 0) break;
      const count = place.eventos.length;
      lugares.push(count <= left ? place : { ...place, eventos: place.eventos.slice(0, left) });
      left -= Math.max(count, 1);
    }
    const whole = lugares.every((place, index) => place === day.lugares[index]);
    drawn.push(whole && lugares.length === day.lugares.length ? day : { ...day, lugares });
  }
  return drawn;
}
