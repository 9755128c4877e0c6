import { AgendaEntry, EventName } from '../../documents/agenda';
import { CalendarEvent, CalendarPerson, CalendarPlace } from '../../documents/calendar';
import { MarketEvent } from '../../icalendar/market-events';

/** The panelists or the moderators of an event, under their label. */
export interface PeopleGroup {
  label: 'Panelistas:' | 'Moderador:';
  persons: CalendarPerson[];
}

/** An event as a screen shows it, with its day and place: what the agenda and the phone's calendar need. */
export interface ShownEvent extends MarketEvent {
  /** Only the groups that have someone in them. */
  people: PeopleGroup[];
}

/** A text the document left out or sent as null shows as nothing. */
export function shown(text: string | null | undefined): string {
  return text ?? '';
}

/** An event of a day's place, every text and list present (a missing one reads as empty). */
export function shownEvent(dia: number, place: CalendarPlace, event: CalendarEvent): ShownEvent {
  const ponentes = event.ponentes ?? [];
  const moderadores = event.moderadores ?? [];
  const groups: PeopleGroup[] = [
    { label: 'Panelistas:', persons: ponentes },
    { label: 'Moderador:', persons: moderadores },
  ];
  return {
    dia,
    lugar: shown(place.nombre),
    direccion: shown(place.direccion),
    hora: shown(event.hora),
    nombreEvento: shown(event.nombreEvento),
    descEvento: shown(event.descEvento),
    ponentes,
    moderadores,
    people: groups.filter((group) => group.persons.length > 0),
  };
}

/** What names the event in the agenda. */
export function agendaEntry({ dia, lugar, hora, nombreEvento }: EventName): AgendaEntry {
  return { dia, lugar, hora, nombreEvento };
}
