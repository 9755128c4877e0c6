// The programme read across its five days: every event with its day and
// place, what a search looks in, and the people it names. What a search looks
// in is folded once, at the first search, so a keystroke only compares.
import { EventName } from './agenda';
import { CalendarDay, CalendarPerson } from './calendar';
import { normalize } from './folding';
import { dayColours } from './theme';

export type Role = 'panelist' | 'moderator';

/** Someone the programme names: the same folded name and company are one person. */
export interface ProgrammePerson {
  key: string;
  nombre: string;
  empresa: string;
}

/** An event of the programme with its day and place, every text present. */
export interface ProgrammeEvent extends EventName {
  descEvento: string;
  /** Its panelists, then its moderators. */
  people: { person: ProgrammePerson; role: Role }[];
}

/** A person with the events that name them, in programme order. */
export interface Speaker extends ProgrammePerson {
  events: { event: ProgrammeEvent; roles: Role[] }[];
}

export interface Place {
  /** The folded name, which the same place carries on every day. */
  key: string;
  nombre: string;
}

/** The programme as its search reads it. */
export interface Programme {
  /** In programme order: by day, then as the document lists them. */
  events: ProgrammeEvent[];
  /** Every place once, by folded name. */
  places: Place[];
  /** The text of each day number's first entry ("Lunes 13 de octubre"). */
  dayNames: ReadonlyMap<number, string>;
  /** What the search looks in and the place key, event by event. */
  readonly folded: readonly { text: string; place: string }[];
}

/** The key that tells one person from another: folded name and company. */
export function personKey(nombre: string, empresa: string): string {
  return `${normalize(nombre.trim())}\n${normalize(empresa.trim())}`;
}

/**
 * The whole programme, read once, day by day and each day's entries in
 * document order, as the day screen shows them; an entry numbered outside the
 * five days belongs to none.
 */
export function readProgramme(days: readonly CalendarDay[]): Programme {
  const people = new Map<string, ProgrammePerson>();
  const places = new Map<string, Place>();
  const dayNames = new Map<number, string>();
  const events: ProgrammeEvent[] = [];
  // A person named again as written is not folded again.
  const asWritten = new Map<string, ProgrammePerson>();
  const named = (
    into: ProgrammeEvent['people'],
    persons: CalendarPerson[] | null | undefined,
    role: Role,
  ) => {
    for (const given of persons ?? []) {
      const nombre = given.nombre?.trim() ?? '';
      if (!nombre) continue;
      const empresa = given.empresa?.trim() ?? '';
      const written = `${nombre}\n${empresa}`;
      let person = asWritten.get(written);
      if (!person) {
        const key = personKey(nombre, empresa);
        person = people.get(key) ?? { key, nombre, empresa };
        people.set(key, person);
        asWritten.set(written, person);
      }
      into.push({ person, role });
    }
    return into;
  };
  const fiveDays = days.filter((day) => dayColours[day.dia]).sort((a, b) => a.dia - b.dia);
  for (const day of fiveDays) {
    if (!dayNames.has(day.dia)) dayNames.set(day.dia, day.descDia ?? '');
    for (const place of day.lugares ?? []) {
      const lugar = place.nombre ?? '';
      const placeKey = normalize(lugar.trim());
      if (placeKey && !places.has(placeKey)) places.set(placeKey, { key: placeKey, nombre: lugar });
      for (const event of place.eventos ?? []) {
        const shown: ProgrammeEvent = {
          dia: day.dia,
          lugar,
          hora: event.hora ?? '',
          nombreEvento: event.nombreEvento ?? '',
          descEvento: event.descEvento ?? '',
          people: named(named([], event.ponentes, 'panelist'), event.moderadores, 'moderator'),
        };
        events.push(shown);
      }
    }
  }
  const byKey = (a: Place, b: Place) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);
  let folded: Programme['folded'] | undefined;
  return {
    events,
    places: [...places.values()].sort(byKey),
    dayNames,
    // The people screen reads the programme without ever searching it.
    get folded() {
      return (folded ??= events.map(searchedText));
    },
  };
}

/** What a search looks in for one event, and its place key. */
function searchedText(event: ProgrammeEvent): { text: string; place: string } {
  const place = normalize(event.lugar.trim());
  const names = event.people.map(({ person }) => person.key);
  const text = [normalize(`${event.nombreEvento}\n${event.descEvento}`), place, ...names];
  return { text: text.join('\n'), place };
}

/** The words of a query, folded; none for a query of blanks. */
function queryWords(query: string): string[] {
  return normalize(query).split(/\s+/).filter(Boolean);
}

/**
 * The events, in programme order, whose name, description, people (name and
 * company) or place hold every word of the query, at one place (its key) or
 * at any (''); the first `most` of them only, if given, so that a screen that
 * draws a few reads no further.
 */
export function searchProgramme(
  programme: Programme,
  query: string,
  place = '',
  most = Infinity,
): ProgrammeEvent[] {
  const words = queryWords(query);
  const found: ProgrammeEvent[] = [];
  for (const [index, event] of programme.events.entries()) {
    if (found.length === most) break;
    const { text, place: at } = programme.folded[index]!;
    if ((!place || at === place) && words.every((word) => text.includes(word))) found.push(event);
  }
  return found;
}

/** Everyone the programme names, once each, by folded name then company, with their events. */
export function speakersOf(programme: Programme): Speaker[] {
  const speakers = new Map<string, Speaker>();
  for (const event of programme.events) {
    for (const { person, role } of event.people) {
      let speaker = speakers.get(person.key);
      if (!speaker) {
        const { key, nombre, empresa } = person;
        speakers.set(key, (speaker = { key, nombre, empresa, events: [] }));
      }
      const last = speaker.events.at(-1);
      if (last?.event === event) {
        if (!last.roles.includes(role)) last.roles.push(role);
      } else speaker.events.push({ event, roles: [role] });
    }
  }
  return [...speakers.values()].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

/** The speakers whose name or company hold every word of the query. */
export function findSpeakers(speakers: readonly Speaker[], query: string): readonly Speaker[] {
  const words = queryWords(query);
  if (!words.length) return speakers;
  return speakers.filter((speaker) => words.every((word) => speaker.key.includes(word)));
}

/** Items in programme order, in one run a day. */
export function byDay<T>(
  items: readonly T[],
  dayOf: (item: T) => number,
): { dia: number; items: T[] }[] {
  const days: { dia: number; items: T[] }[] = [];
  for (const item of items) {
    const last = days.at(-1);
    if (last?.dia === dayOf(item)) last.items.push(item);
    else days.push({ dia: dayOf(item), items: [item] });
  }
  return days;
}
