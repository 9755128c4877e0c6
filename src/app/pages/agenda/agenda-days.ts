import { AgendaEntry, sameEvent } from '../../documents/agenda';
import { CalendarDay } from '../../documents/calendar';
import { dayColours } from '../../documents/theme';
import { ShownEvent, agendaEntry, shownEvent } from '../../ui/event-block/shown-event';

export interface AgendaEvent {
  event: ShownEvent;
  /** The programme no longer holds the event. */
  gone: boolean;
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
 * after its day's others; without it every event shows as it was kept.
 */
export function agendaDays(programme: CalendarDay[] | false, entries: AgendaEntry[]): AgendaDay[] {
  const events = programme ? programmeEvents(programme) : [];
  const placed: Placed[] = entries
    .filter((entry) => dayColours[entry.dia])
    .map((entry, order) => {
      const position = events.findIndex((event) => sameEvent(agendaEntry(event), entry));
      return position >= 0
        ? { event: events[position]!, gone: false, position, order }
        : { event: keptOnly(entry), gone: !!programme, position: Infinity, order };
    })
    .sort((a, b) => a.event.dia - b.event.dia || a.position - b.position || a.order - b.order);

  const days: AgendaDay[] = [];
  for (const { event, gone } of placed) {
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
    place.eventos.push({ event, gone });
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

/** An event known only by what the agenda keeps of it. */
function keptOnly(entry: AgendaEntry): ShownEvent {
  const place = { nombre: entry.lugar, direccion: '' };
  return shownEvent(entry.dia, place, { ...entry, descEvento: '' });
}
