/*
 * Checks what the calendar's summary says at fixed instants of a made-up Tuesday, and which event
 * opens the next day of a made-up programme. The events go through the real `eventSpans` with the
 * test's own dates, and the spans then go to `nowSummary` in the same order, since the two lists
 * are matched by index. `nextDayFirst` gets the same dates in place of its default, so nothing
 * here depends on the current clock or on the market's real dates.
 */
import { CalendarDay, CalendarEvent } from '../../documents/calendar';
import { TimedEvent, eventSpans } from '../../icalendar/market-clock';
import { nextDayFirst, nowSummary } from './now-summary';

// Buenos Aires keeps UTC-3 all year.
const dates = { firstDay: '2025-10-13', zone: 'America/Argentina/Buenos_Aires' };
/**
 * Day 1 is the 13th, so the 14th is day 2, the `dia` that `at` gives its events. The written
 * offset keeps the instant the same whatever zone the tests run in.
 */
const tuesdayAt = (time: string) => Date.parse(`2025-10-14T${time}:00-03:00`);

type Named = TimedEvent & { nombreEvento: string };
const at = (lugar: string, hora: string, nombreEvento: string): Named => ({
  dia: 2,
  lugar,
  hora,
  nombreEvento,
});

/**
 * Feria has no clock time, so Terraza is missing from the expected summaries. The rest mix ranges
 * with single times: Charla at 11:30 lasts until Almuerzo begins at noon in the same place, not
 * until Cine's next event.
 */
const tuesday = [
  at('Sala Mayor', '9:30 AM - 11:00 AM', 'Apertura'),
  at('Sala Mayor', '11:30 AM', 'Charla'),
  at('Cine', '10:00 AM', 'Hielo Fino'),
  at('Terraza', 'Todo el día', 'Feria'),
  at('Sala Mayor', '12:00 M', 'Almuerzo'),
  at('Cine', '3:00 PM - 4:00 PM', 'Piel de Sal'),
];

/** The summary as read: each place with its lines, "now" or "next" and the event's name. */
const summaryOf = (events: Named[], time: string) =>
  nowSummary(events, eventSpans(events, dates), tuesdayAt(time))?.map(({ lugar, lines }) => [
    lugar,
    lines.map(({ mark, event }) => `${mark} ${event.nombreEvento}`),
  ]);

describe("today's summary", () => {
  it.each([
    [
      'before the day, each place says what comes first',
      '08:00',
      [
        ['Sala Mayor', ['next Apertura']],
        ['Cine', ['next Hielo Fino']],
      ],
    ],
    [
      'during the day, what runs and what follows it there',
      '10:30',
      [
        ['Sala Mayor', ['now Apertura', 'next Charla']],
        ['Cine', ['now Hielo Fino', 'next Piel de Sal']],
      ],
    ],
    [
      'between two events, only the next',
      '11:15',
      [
        ['Sala Mayor', ['next Charla']],
        ['Cine', ['next Piel de Sal']],
      ],
    ],
    [
      'a single time runs until the next one of its place begins',
      '12:00',
      [
        ['Sala Mayor', ['now Almuerzo']],
        ['Cine', ['next Piel de Sal']],
      ],
    ],
    ['a place done for the day is left out', '15:30', [['Cine', ['now Piel de Sal']]]],
    ['after the last event, nothing is left: the day is over', '16:00', []],
  ])('%s', (_, time, expected) => {
    expect(summaryOf(tuesday, time)).toEqual(expected);
  });

  // At 10:45 Panel and Pausa both run; `??=` keeps the index set first, Panel's. Taller and
  // Clínica both begin at 2:00 PM, and the strict `<` on their starts leaves Taller in place.
  it('names the first listed of two that run, or begin, together', () => {
    const together = [
      at('Sala', '10:00 AM - 12:00 M', 'Panel'),
      at('Sala', '10:30 AM - 11:00 AM', 'Pausa'),
      at('Sala', '2:00 PM', 'Taller'),
      at('Sala', '2:00 PM', 'Clínica'),
    ];
    expect(summaryOf(together, '10:45')).toEqual([['Sala', ['now Panel', 'next Taller']]]);
  });

  // No summary is `undefined`, which differs from the empty list of a day that is over: here no
  // event has a span, so no place is ever recorded.
  it('is none for a day of all-day entries only, or of none', () => {
    expect(summaryOf([at('Terraza', 'Todo el día', 'Feria')], '10:00')).toBeUndefined();
    expect(summaryOf([], '10:00')).toBeUndefined();
  });
});

describe('the first event of the next day', () => {
  const event = (hora: string, nombreEvento: string): CalendarEvent => ({ hora, nombreEvento });
  const day = (dia: number, descDia: string | undefined, ...eventos: CalendarEvent[]) => ({
    dia,
    descDia,
    lugares: [{ nombre: 'Sala', eventos }],
  });
  const programme: CalendarDay[] = [
    day(1, 'Lunes', event('9:00 AM', 'Apertura')),
    day(3, undefined, event('Todo el día', 'Feria')),
    day(3, 'Miércoles', event('11:00 AM', 'Panel'), event('9:30 AM', 'Desayuno')),
    day(4, 'Jueves', event('Todo el día', 'Feria'), event('Por la tarde', 'Cóctel')),
  ];
  const first = (dia: number) => {
    const next = nextDayFirst(programme, dia, dates);
    return next && [next.heading, next.event.dia, next.event.nombreEvento];
  };

  // From day 1 the search passes day 2, which has no entries, and joins the two entries of day 3:
  // Desayuno at 9:30 comes before Panel at 11:00, though listed after it. The heading is the
  // second entry's, as the first has none. On day 4 no entry has a clock time, so index 0, Feria,
  // is taken.
  it.each([
    ['is the one that begins first, past a day without events', 1, ['Miércoles', 3, 'Desayuno']],
    ['of all-day entries only, is the first listed', 3, ['Jueves', 4, 'Feria']],
    ['is none on the last day', 5, undefined],
    ['is none after the last day that has events', 4, undefined],
  ])('%s', (_, dia, expected) => {
    expect(first(dia)).toEqual(expected);
  });

  it('is none without the programme', () => {
    expect(nextDayFirst(false, 1, dates)).toBeUndefined();
  });
});
