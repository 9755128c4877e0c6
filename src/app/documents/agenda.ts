// The user's own agenda, as the phone keeps it: the events they chose to keep.
import * as v from 'valibot';
import { CalendarDay } from './calendar';
import { entriesOf, optional } from './reading';

/** One kept event, known by its day, place, time and title; an entry without all four is left out. */
const agendaEntry = v.object(
  {
    /** The day of the programme, 1 to 5. */
    dia: v.number('a number'),
    /** The name of the event's place. */
    lugar: v.string('a text'),
    hora: v.string('a text'),
    nombreEvento: v.string('a text'),
    /**
     * The phone calendar's name for the event, kept once the entry has taken
     * a new place, time or title, so that the calendar updates the event it
     * already holds. Without it the name is made from the four above.
     */
    uid: optional(v.string('a text')),
  },
  'an object',
);

export const agendaSchema = entriesOf(agendaEntry);

export type AgendaEntry = v.InferOutput<typeof agendaEntry>;

/** What names an event of the programme: its day, place, time and title. */
export type EventName = Pick<AgendaEntry, 'dia' | 'lugar' | 'hora' | 'nombreEvento'>;

/** The same event: every part of its name is the same. */
export function sameEvent(a: EventName, b: EventName): boolean {
  return (
    a.dia === b.dia && a.lugar === b.lugar && a.hora === b.hora && a.nombreEvento === b.nombreEvento
  );
}

/** The name of every event of the programme, in the order the programme lists them. */
export function programmeEvents(programme: readonly CalendarDay[]): EventName[] {
  return programme.flatMap((day) =>
    (day.lugares ?? []).flatMap((place) =>
      (place.eventos ?? []).map((event) => ({
        dia: day.dia,
        lugar: place.nombre ?? '',
        hora: event.hora ?? '',
        nombreEvento: event.nombreEvento ?? '',
      })),
    ),
  );
}

/**
 * How surely a programme event is the one an entry kept, 0 for not at all.
 * Only an event of the same day can be it: with the same title, the fewer of
 * time and place that moved the surer; with another title, only when both
 * time and place are the same (a corrected title).
 */
function likeness(entry: EventName, event: EventName): number {
  if (entry.dia !== event.dia) return 0;
  const sameTime = entry.hora === event.hora;
  const samePlace = entry.lugar === event.lugar;
  if (entry.nombreEvento === event.nombreEvento) return 2 + Number(sameTime) + Number(samePlace);
  return sameTime && samePlace ? 1 : 0;
}

/**
 * The programme event each entry follows, none for an entry whose event is
 * gone. The surest pairs are made first, so an unchanged event is never taken
 * by an entry that only resembles it; between pairs as sure, the entry kept
 * first and the event listed first go first. No event follows two entries.
 */
export function followProgramme(
  entries: readonly EventName[],
  events: readonly EventName[],
): (EventName | undefined)[] {
  const pairs = entries
    .flatMap((entry, kept) =>
      events.map((event, listed) => ({ kept, listed, likeness: likeness(entry, event) })),
    )
    .filter((pair) => pair.likeness > 0)
    .sort((a, b) => b.likeness - a.likeness || a.kept - b.kept || a.listed - b.listed);
  const followed: (EventName | undefined)[] = entries.map(() => undefined);
  const taken = new Set<number>();
  for (const { kept, listed } of pairs) {
    if (followed[kept] || taken.has(listed)) continue;
    followed[kept] = events[listed];
    taken.add(listed);
  }
  return followed;
}
