/*
 * Covers the two steps from programme document to drawn day. daysOf picks the entries of one day
 * and fills in whatever the document leaves out, and firstEvents cuts the resulting days down to a
 * given number of events. The fixtures for the second step are built through the first, so a
 * failure in daysOf can show up in both groups.
 */
import { dayColours } from '../../documents/theme';
import { ShownDay, daysOf, firstEvents } from './calendar-day';
import { CalendarDay } from '../../documents/calendar';

/**
 * Has no panelists or moderators on purpose: the case on missing values relies on their absence,
 * and the case on people adds its own.
 */
const talk = { hora: '9:30 AM', nombreEvento: 'Apertura', descEvento: 'Bienvenida' };

/**
 * Day 3 comes twice with other days between, and days 0 and 6 sit just outside the five market
 * days.
 */
const calendar: CalendarDay[] = [
  {
    dia: 3,
    descDia: 'Miércoles (mañana)',
    lugares: [{ nombre: 'Sala A', direccion: '', eventos: [] }],
  },
  { dia: 0, descDia: 'Día cero', lugares: [] },
  { dia: 6, descDia: 'Día seis', lugares: [] },
  { dia: 1, descDia: 'Lunes', lugares: [] },
  { dia: 3, descDia: 'Miércoles (tarde)', lugares: [] },
];

describe('daysOf', () => {
  it('shows every entry of the day, in document order, each under its own heading', () => {
    expect(daysOf(calendar, 3).map((day) => day.descDia)).toEqual([
      'Miércoles (mañana)',
      'Miércoles (tarde)',
    ]);
  });

  // Both numbers do have an entry in the calendar, so the empty result comes from refusing the
  // day, not from failing to find it.
  it.each([0, 6])('never shows an entry numbered %i', (dia) => {
    expect(daysOf(calendar, dia)).toEqual([]);
  });

  it('shows nothing without a document', () => {
    expect(daysOf(false, 1)).toEqual([]);
  });

  it('paints each day in a colour of its own', () => {
    const colours = [1, 2, 3, 4, 5].map(
      (dia) => daysOf([{ dia, descDia: 'Día', lugares: [] }], dia)[0].colour,
    );
    expect(colours).toEqual([1, 2, 3, 4, 5].map((dia) => dayColours[dia]));
    // The comparison with dayColours would still pass if two days shared a colour; the set of
    // distinct values rules that out.
    expect(new Set(colours).size).toBe(5);
  });

  it('reads missing places, events, panelists and moderators as empty', () => {
    // The cast is needed because the type demands the fields these entries lack.
    const sparse = [
      { dia: 2, descDia: 'Sin lugares' },
      { dia: 2, descDia: 'Sin eventos', lugares: [{ nombre: 'Sala B', direccion: '' }] },
      {
        dia: 2,
        descDia: 'Sin personas',
        lugares: [{ nombre: 'Sala C', direccion: '', eventos: [talk] }],
      },
    ] as CalendarDay[];
    const [noPlaces, noEvents, noPeople] = daysOf(sparse, 2);
    expect(noPlaces.lugares).toEqual([]);
    expect(noEvents.lugares).toEqual([{ nombre: 'Sala B', eventos: [] }]);
    // The address moves from the place to each of its events, along with the day and the place's
    // name.
    expect(noPeople.lugares[0].eventos).toEqual([
      {
        ...talk,
        dia: 2,
        lugar: 'Sala C',
        direccion: '',
        ponentes: [],
        moderadores: [],
        people: [],
      },
    ]);
  });

  it('puts the panelists before the moderator and leaves out an empty group', () => {
    const ana = { nombre: 'Ana Ruiz', empresa: 'Cine Sur' };
    const leo = { nombre: 'Leo Paz', empresa: 'Norte Films' };
    // Wraps the two groups in a one-event programme for day 4 and returns the people shown for
    // that event.
    const withPeople = (ponentes: (typeof ana)[], moderadores: (typeof ana)[]) =>
      daysOf(
        [
          {
            dia: 4,
            descDia: 'Jueves',
            lugares: [
              { nombre: 'Sala D', direccion: '', eventos: [{ ...talk, ponentes, moderadores }] },
            ],
          },
        ],
        4,
      )[0].lugares[0].eventos[0].people;

    // Leo is in both groups and is listed in both: a person is not merged across roles.
    expect(withPeople([ana, leo], [leo])).toEqual([
      { label: 'Panelistas:', persons: [ana, leo] },
      { label: 'Moderador:', persons: [leo] },
    ]);
    expect(withPeople([], [ana])).toEqual([{ label: 'Moderador:', persons: [ana] }]);
  });
});

describe('firstEvents', () => {
  // Array(n).fill repeats the same talk n times, which is enough because the cases look at counts
  // alone.
  const place = (nombre: string, events: number) => ({
    nombre,
    eventos: daysOf(
      [{ dia: 1, descDia: '', lugares: [{ nombre, eventos: Array(events).fill(talk) }] }],
      1,
    )[0]!.lugares[0]!.eventos,
  });
  const days: ShownDay[] = [
    { descDia: 'Mañana', colour: '#000', lugares: [place('A', 3), place('B', 3)] },
    { descDia: 'Tarde', colour: '#000', lugares: [place('C', 0), place('D', 2)] },
  ];
  // Writes each day as place names with their event counts, so "A3 B1" is a day with all of A and
  // one event of B.
  const drawn = (events: number) =>
    firstEvents(days, events).map((day) =>
      day.lugares.map((shown) => `${shown.nombre}${shown.eventos.length}`).join(' '),
    );

  // Places hold 3, 3, 0 and 2 events, and the empty C uses up one of the count. Seven is therefore
  // 3 + 3 + 1 and stops before D, while all of it takes 3 + 3 + 1 + 2 = 9. Days and places not yet
  // reached are left out rather than shown empty.
  it.each([
    ['nothing yet', 0, []],
    ['the first event', 1, ['A1']],
    ['a place cut short', 4, ['A3 B1']],
    ['a place without events counts as one', 7, ['A3 B3', 'C0']],
    ['everything once the count holds it', 9, ['A3 B3', 'C0 D2']],
  ])('%s', (_, events, expected) => {
    expect(drawn(events)).toEqual(expected);
  });

  it('keeps a day drawn whole as it is, so its places are not drawn again', () => {
    // toBe asks for the very same object; an equal copy would fail.
    expect(firstEvents(days, 100)[0]).toBe(days[0]);
  });
});
