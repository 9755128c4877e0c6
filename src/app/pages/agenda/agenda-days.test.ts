/*
 * Checks how agendaDays groups kept events by day and place against a small two-day programme.
 * Plain entries pass through following, which pairs each with the programme event it now stands
 * for, and then through agendaDays, the function under test. Most cases compare the result as
 * outline's nested lists of headings, places and titles, while the others look inside single
 * events for their details, calendar name and move note. The fixtures are shared and never
 * changed, so a case that needs a variant builds a new entry.
 */
import { agendaDays } from './agenda-days';
import { AgendaEntry, followProgramme, programmeEvents } from '../../documents/agenda';
import { KeptEvent } from '../../providers/agenda/agenda';
import { CalendarDay, CalendarEvent } from '../../documents/calendar';
import { dayColours } from '../../documents/theme';
import { eventUid } from '../../icalendar/market-events';

/**
 * The description is made from the title because kept entries carry none: finding "Sobre ..." in a
 * result proves the event was read from the programme.
 */
const event = (hora: string, nombreEvento: string): CalendarEvent => ({
  hora,
  nombreEvento,
  descEvento: `Sobre ${nombreEvento}`,
  ponentes: [],
  moderadores: [],
});

// Day 3 comes twice, morning and afternoon, with the same hall in both.
const programme: CalendarDay[] = [
  {
    dia: 1,
    descDia: 'Lunes',
    lugares: [
      { nombre: 'Sala Mayor', direccion: '', eventos: [event('9:30 AM', 'Apertura')] },
      { nombre: 'Terraza', direccion: '', eventos: [event('8:00 PM', 'Fiesta')] },
    ],
  },
  {
    dia: 3,
    descDia: 'Miércoles (mañana)',
    lugares: [
      { nombre: 'Cine', direccion: '', eventos: [event('10:00 AM', 'Proyección')] },
      { nombre: 'Sala Mayor', direccion: '', eventos: [event('11:00 AM', 'Panel')] },
    ],
  },
  {
    dia: 3,
    descDia: 'Miércoles (tarde)',
    lugares: [{ nombre: 'Sala Mayor', direccion: '', eventos: [event('3:00 PM', 'Taller')] }],
  },
];

/**
 * Arguments go from day to place to time to title, the reverse of how event takes its time and
 * title alone; all but the day are strings, so the compiler won't catch a swap.
 */
const kept = (dia: number, lugar: string, hora: string, nombreEvento: string): AgendaEntry => ({
  dia,
  lugar,
  hora,
  nombreEvento,
});
/**
 * These five repeat the day, place, time and title of a programme event exactly, so each is found
 * unmoved. An edit to the programme above has to be made here too.
 */
const fiesta = kept(1, 'Terraza', '8:00 PM', 'Fiesta');
const apertura = kept(1, 'Sala Mayor', '9:30 AM', 'Apertura');
const taller = kept(3, 'Sala Mayor', '3:00 PM', 'Taller');
const proyeccion = kept(3, 'Cine', '10:00 AM', 'Proyección');
const panel = kept(3, 'Sala Mayor', '11:00 AM', 'Panel');
// Kept at 9:00 AM in the Cine: the programme has moved it since.
const moved = kept(3, 'Cine', '9:00 AM', 'Panel');
// No event of its day bears its title, or its time and place.
const dropped = kept(3, 'Sala Mayor', '9:00 AM', 'Mesa redonda');

/** The entries with the events they follow, as the agenda finds them. */
const following = (programmeOrNone: CalendarDay[] | false, entries: AgendaEntry[]): KeptEvent[] => {
  // The result is read by index, so events[i] has to belong to entries[i]. With no programme the
  // list is empty, every index gives undefined, and each entry counts as not found.
  const events = programmeOrNone ? followProgramme(entries, programmeEvents(programmeOrNone)) : [];
  return entries.map((entry, index) => ({ entry, now: events[index] }));
};

/** Each day's heading with its places and their events' names, gone ones marked. */
const outline = (programmeOrNone: CalendarDay[] | false, entries: AgendaEntry[]) =>
  agendaDays(programmeOrNone, following(programmeOrNone, entries)).map((day) => [
    day.descDia ?? `día ${day.dia}`,
    day.lugares.map((place) => [
      place.nombre,
      place.eventos.map(({ event, gone }) => event.nombreEvento + (gone ? ' (gone)' : '')),
    ]),
  ]);

describe('the agenda by day and place', () => {
  // The programme lists Apertura, Fiesta, Proyección, Panel, Taller as positions 0 to 4, and the
  // shuffled entries come back in that order. Both entries for day 3 merge into one day under the
  // first heading, so the afternoon's Taller joins the morning's Panel in Sala Mayor.
  it('follows the programme, whatever order the events were kept in', () => {
    expect(outline(programme, [taller, fiesta, panel, apertura, proyeccion])).toEqual([
      [
        'Lunes',
        [
          ['Sala Mayor', ['Apertura']],
          ['Terraza', ['Fiesta']],
        ],
      ],
      [
        'Miércoles (mañana)',
        [
          ['Cine', ['Proyección']],
          ['Sala Mayor', ['Panel', 'Taller']],
        ],
      ],
    ]);
  });

  // Mesa redonda is kept first, yet Proyección has position 2 and a dropped event has Infinity, so
  // the Cine comes before Sala Mayor. Day 2 has no programme entry and thus no descDia, which
  // makes outline fall back to its number.
  it('shows an event the programme no longer holds last in its day, until it is let go', () => {
    expect(outline(programme, [dropped, proyeccion, kept(2, 'Anexo', '1:00 PM', 'Cena')])).toEqual([
      ['día 2', [['Anexo', ['Cena (gone)']]]],
      [
        'Miércoles (mañana)',
        [
          ['Cine', ['Proyección']],
          ['Sala Mayor', ['Mesa redonda (gone)']],
        ],
      ],
    ]);
  });

  // The kept entry holds no description, and one rebuilt from the agenda alone would have it
  // empty.
  it('shows a found event with what the programme says of it now', () => {
    const [day] = agendaDays(programme, following(programme, [apertura]));
    const { event } = day!.lugares[0]!.eventos[0]!;
    expect(event).toMatchObject({ descEvento: 'Sobre Apertura', dia: 1, lugar: 'Sala Mayor' });
    expect(day!.colour).toBe(dayColours[1]);
  });

  // Gone means missing from a programme that is at hand, so without one nothing is marked. Day 1
  // has a heading in the fixture but shows as its number here, since headings come from the
  // programme too.
  it('without the programme shows every event as it was kept, none of them gone', () => {
    expect(outline(false, [taller, fiesta])).toEqual([
      ['día 1', [['Terraza', ['Fiesta']]]],
      ['día 3', [['Sala Mayor', ['Taller']]]],
    ]);
  });

  // Place, time and title match the real Apertura, so the day number alone keeps it out:
  // dayColours has no colour for 7.
  it('leaves out a kept event of no day of the market', () => {
    expect(outline(programme, [kept(7, 'Sala Mayor', '9:30 AM', 'Apertura')])).toEqual([]);
  });

  describe('a kept event the programme has moved', () => {
    /** The one event of the agenda, as shown. */
    const shownAlone = (entries: AgendaEntry[], seenMoves: KeptEvent[] = []) =>
      agendaDays(programme, following(programme, entries), seenMoves)[0]!.lugares[0]!.eventos[0]!;

    it('shows where it is now, under its old calendar name, with what it was', () => {
      const { event, gone, was } = shownAlone([moved]);
      expect(event).toMatchObject({ lugar: 'Sala Mayor', hora: '11:00 AM', nombreEvento: 'Panel' });
      // The name is derived from the entry as it was kept, not from the new time and place, so
      // that the phone's calendar can recognise the event it already has.
      expect(event.uid).toBe(eventUid(moved));
      expect(gone).toBe(false);
      // The title is unchanged, so the note holds just the old time and place.
      expect(was).toBe('9:00 AM, Cine');
    });

    // Day, place and time still agree with Fiesta, which is how the entry is followed despite its
    // different title.
    it('says its old title first when the title was corrected', () => {
      expect(shownAlone([kept(1, 'Terraza', '8:00 PM', 'Fiesta VRN')]).was).toBe(
        'Fiesta VRN, 8:00 PM, Terraza',
      );
    });

    // Once settled, the entry equals the programme's event and can't tell that it moved. The old
    // time and place then come from the seen moves, matched by the event they now stand for;
    // without that list, as on a later visit, the note is gone.
    it('keeps the note for the visit once its entry has taken the new name', () => {
      const settled = { ...panel, uid: eventUid(moved) };
      const seen = following(programme, [moved]);
      expect(shownAlone([settled], seen)).toMatchObject({ was: '9:00 AM, Cine', gone: false });
      expect(shownAlone([settled], seen).event.uid).toBe(eventUid(moved));
      expect(shownAlone([settled]).was).toBeUndefined();
    });
  });
});
