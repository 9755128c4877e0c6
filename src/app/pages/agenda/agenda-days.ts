import { AgendaEntry, EventName, sameEvent } from '../../documents/agenda';
import { CalendarDay } from '../../documents/calendar';
import { dayColours } from '../../documents/theme';
import { eventUid } from '../../icalendar/market-events';
import { KeptEvent } from '../../providers/agenda/agenda';
import { ShownEvent, shownEvent } from '../../ui/event-block/shown-event';

export interface AgendaEvent {
  /** Under the phone calendar's name of its entry, which stays when the event moves. */
  event: ShownEvent;
  /** The programme no longer holds the event. */
  gone: boolean;
  /** What a moved event was when it was kept: its title if that changed, then its time and place. */
  was?: string;
}

export interface AgendaPlace {
  nombre: string;
  eventos: AgendaEvent[];
}

export interface AgendaDay {
  dia: number;
  /** The day's heading in the programme; none when the programme has no entry for the day. */
  descDia?: string;
  colour: string;
  lugares: AgendaPlace[];
}

interface Placed extends AgendaEvent {
  /** Where the event comes in the programme; events it no longer holds come last. */
  position: number;
  /** Where the event comes in the agenda, for those without a place in the programme. */
  order: number;
}

/**
 * The kept events by day, then by place, in the order of the programme. With
 * the programme at hand an event it no longer holds is marked gone and comes
 * after its day's others; without it every event shows as it was kept. A kept
 * event that has moved shows where it is now, with what it was: also when its
 * entry has taken the new name during this visit (`seenMoves`).
 */
export function agendaDays(
  programme: CalendarDay[] | false,
  kept: readonly KeptEvent[],
  seenMoves: readonly KeptEvent[] = [],
): AgendaDay[] {
  const events = programme ? programmeEvents(programme) : [];
  const placed: Placed[] = kept
    .filter(({ entry }) => dayColours[entry.dia])
    .map(({ entry, now }, order) => {
      const uid = eventUid(entry);
      const position = now ? events.findIndex((event) => sameEvent(event, now)) : -1;
      if (!now || position < 0) {
        return { event: { ...keptOnly(entry), uid }, gone: !!programme, position: Infinity, order };
      }
      const before = sameEvent(entry, now)
        ? seenMoves.find((seen) => seen.now && sameEvent(seen.now, now))?.entry
        : entry;
      const event = { ...events[position]!, uid };
      return { event, gone: false, was: before && wasText(before, now), position, order };
    })
    .sort((a, b) => a.event.dia - b.event.dia || a.position - b.position || a.order - b.order);

  const days: AgendaDay[] = [];
  for (const { event, gone, was } of placed) {
    let day = days.at(-1);
    if (day?.dia !== event.dia) {
      const heading = programme ? programme.find((entry) => entry.dia === event.dia) : undefined;
      day = {
        dia: event.dia,
        // A day whose heading is missing or empty is called by its number.
        descDia: heading?.descDia || undefined,
        colour: dayColours[event.dia]!,
        lugares: [],
      };
      days.push(day);
    }
    let place = day.lugares.find((shown) => shown.nombre === event.lugar);
    if (!place) {
      place = { nombre: event.lugar, eventos: [] };
      day.lugares.push(place);
    }
    place.eventos.push({ event, gone, was });
  }
  return days;
}

/** Every event of the five days, in the order the programme lists them. */
function programmeEvents(programme: CalendarDay[]): ShownEvent[] {
  return programme
    .filter((day) => dayColours[day.dia])
    .flatMap((day) =>
      (day.lugares ?? []).flatMap((place) =>
        (place.eventos ?? []).map((event) => shownEvent(day.dia, place, event)),
      ),
    );
}

function wasText(before: EventName, now: EventName): string {
  const title = before.nombreEvento === now.nombreEvento ? [] : [before.nombreEvento];
  return [...title, before.hora, before.lugar].join(', ');
}

/** An event known only by what the agenda keeps of it. */
function keptOnly(entry: AgendaEntry): ShownEvent {
  const place = { nombre: entry.lugar, direccion: '' };
  return shownEvent(entry.dia, place, { ...entry, descEvento: '' });
}
