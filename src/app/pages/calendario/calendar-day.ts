import { dayColours } from '../../theme';
import { CalendarDay, CalendarEvent, CalendarPerson } from '../../documents/calendar';

/** The panelists or the moderators of an event, under their label. */
export interface PeopleGroup {
  label: 'Panelistas:' | 'Moderador:';
  persons: CalendarPerson[];
}

export interface ShownEvent {
  hora: string;
  nombreEvento: string;
  descEvento: string;
  /** Only the groups that have someone in them. */
  people: PeopleGroup[];
}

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
        eventos: (place.eventos ?? []).map((event) => ({
          hora: shown(event.hora),
          nombreEvento: shown(event.nombreEvento),
          descEvento: shown(event.descEvento),
          people: peopleOf(event),
        })),
      })),
    }));
}

/** A text the document left out or sent as null shows as nothing. */
function shown(text: string | null | undefined): string {
  return text ?? '';
}

function peopleOf(event: CalendarEvent): PeopleGroup[] {
  const groups: PeopleGroup[] = [
    { label: 'Panelistas:', persons: event.ponentes ?? [] },
    { label: 'Moderador:', persons: event.moderadores ?? [] },
  ];
  return groups.filter((group) => group.persons.length > 0);
}
