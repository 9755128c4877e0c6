// Which catalogue projects an event of the programme names, as a screening or
// a talk does in its title, and the other way round: a project's events.
// Names are compared folded, as the catalogue's search compares them.
import { CalendarDay, CalendarEvent, CalendarPlace } from './calendar';
import { MovieId } from './catalogue-list';
import { normalize } from './folding';

/** A project an event can name: its id, and its name as the catalogue writes it. */
export interface NamedProject {
  id: MovieId;
  name: string;
}

/** The catalogue's projects by their folded words, made once for every event to look up. */
export interface ProjectNames {
  /** Null for a name that two different projects share: it names neither. */
  byName: ReadonlyMap<string, NamedProject | null>;
  /** The most words a name has: no longer run of an event's words can be a name. */
  longest: number;
}

/** An event of the programme with its day and place. */
export interface Screening {
  day: CalendarDay;
  place: CalendarPlace;
  event: CalendarEvent;
}

/** A text's folded words: its runs of letters and digits. */
function words(text: string): string[] {
  return normalize(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/**
 * The projects' names, once. A project is known by its id as a text (7 and
 * "7" are one project, which several lists may hold); a project without a
 * name names nothing.
 */
export function projectNames(
  projects: Iterable<{ id: MovieId; name?: string | null }>,
): ProjectNames {
  const byName = new Map<string, NamedProject | null>();
  let longest = 0;
  for (const { id, name } of projects) {
    const named = words(name ?? '');
    if (!name || !named.length) continue;
    const key = named.join(' ');
    const known = byName.get(key);
    if (known === undefined) byName.set(key, { id, name });
    else if (known && String(known.id) !== String(id)) byName.set(key, null);
    longest = Math.max(longest, named.length);
  }
  return { byName, longest };
}

/**
 * The projects an event's title names, in the order the title names them. A
 * name counts as whole words, and only when it has two words or more, or is
 * the whole text after the title's colon ("Proyección: Domingo"): a single
 * word elsewhere is too often an ordinary word ("Domingo de cierre"). A name
 * inside a longer one that the title names is the longer one's part.
 */
export function namedProjects(title: string, { byName, longest }: ProjectNames): NamedProject[] {
  const all = words(title);
  const colon = title.indexOf(':');
  const afterColon = colon < 0 ? undefined : words(title.slice(colon + 1)).join(' ');
  const found: { project: NamedProject; start: number; end: number }[] = [];
  for (let start = 0; start < all.length; start++) {
    let key = '';
    for (let end = start + 1; end <= Math.min(all.length, start + longest); end++) {
      key = key ? `${key} ${all[end - 1]}` : all[start];
      const project = byName.get(key);
      if (project && (end - start > 1 || key === afterColon)) found.push({ project, start, end });
    }
  }
  const outer = found.filter(
    (inner) =>
      !found.some(
        (other) =>
          other !== inner &&
          other.start <= inner.start &&
          inner.end <= other.end &&
          other.end - other.start > inner.end - inner.start,
      ),
  );
  const projects = outer.map(({ project }) => project);
  return projects.filter((project, index) => projects.indexOf(project) === index);
}

/** Whether a day of the document is one of the five the day screen shows. */
const marketDay = (dia: number) => Number.isInteger(dia) && dia >= 1 && dia <= 5;

/** The events that name the project, in programme order. */
export function screeningsOf(
  id: MovieId,
  programme: readonly CalendarDay[],
  names: ProjectNames,
): Screening[] {
  const project = String(id);
  return programme
    .filter((day) => marketDay(day.dia))
    .flatMap((day) =>
      (day.lugares ?? []).flatMap((place) =>
        (place.eventos ?? [])
          .filter((event) =>
            namedProjects(event.nombreEvento ?? '', names).some(
              (named) => String(named.id) === project,
            ),
          )
          .map((event) => ({ day, place, event })),
      ),
    );
}
