/*
 * Builds calendar files from sample events and compares their text with what is expected. Most
 * cases spread small changes over one full event, so each result follows from the field that
 * differs. A helper undoes the line folding and cuts out the event's own properties, and a second
 * one narrows these to its start and end. The market's dates are passed in, while the host in the
 * expected UIDs still comes from the settings.
 */
import {
  MarketEvent,
  eventFileName,
  eventUid,
  eventTime,
  marketCalendar,
  readHora,
} from './market-events';

/**
 * Day 1 is 13 October, so day 5 is the 17th; the expected stamps below are counted from here.
 */
const dates = { firstDay: '2025-10-13', zone: 'America/Argentina/Buenos_Aires' };
const zone = 'TZID=America/Argentina/Buenos_Aires';

/**
 * The address opens with the place's name, the description ends in a line break and one company
 * holds a comma, so trimming, dropping and escaping all have something to act on.
 */
const panel: MarketEvent = {
  dia: 2,
  lugar: 'Cine Arcoíris',
  direccion: 'Cine Arcoíris\nCalle Belgrano 322, Puerto Aldea',
  hora: '10:00 AM - 1:00 PM',
  nombreEvento: 'Rondas de negocios',
  descEvento: 'Reuniones agendadas.\n',
  ponentes: [
    { nombre: 'Ana Ruiz', empresa: 'Cine Sur' },
    { nombre: 'Leo Paz', empresa: 'Norte, Films' },
  ],
  moderadores: [{ nombre: 'Eva Lis', empresa: 'Faro Media' }],
};

/** The file's properties once folding is undone, the event's only. */
function eventLines(event: MarketEvent): string[] {
  const text = marketCalendar([event], new Date(Date.UTC(2025, 9, 1)), dates);
  // A folded line goes on after a line break and one blank. These are joined before the split, or
  // a long property would come out in pieces.
  const lines = text.replace(/\r\n /g, '').split('\r\n');
  // Only the first event is cut out, which is enough for a file of one. The cut also leaves out
  // the DTSTART lines of the VTIMEZONE.
  return lines.slice(lines.indexOf('BEGIN:VEVENT') + 1, lines.indexOf('END:VEVENT'));
}

/**
 * DTSTAMP begins with DT too, but it tells when the file was made, not when the event takes place.
 */
const times = (lines: string[]) =>
  lines.filter((line) => line.startsWith('DT') && !line.startsWith('DTSTAMP'));

describe('the programme in a calendar file', () => {
  it.each([
    [
      'a morning time',
      1,
      '9:30 AM',
      `DTSTART;${zone}:20251013T093000`,
      `DTEND;${zone}:20251013T103000`,
    ],
    [
      'noon written with M',
      1,
      '12:00 M',
      `DTSTART;${zone}:20251013T120000`,
      `DTEND;${zone}:20251013T130000`,
    ],
    [
      'half past noon in PM',
      2,
      '12:30 PM',
      `DTSTART;${zone}:20251014T123000`,
      `DTEND;${zone}:20251014T133000`,
    ],
    [
      'midnight in AM',
      3,
      '12:15 AM',
      `DTSTART;${zone}:20251015T001500`,
      `DTEND;${zone}:20251015T011500`,
    ],
    [
      'an evening time',
      5,
      '7:30 PM',
      `DTSTART;${zone}:20251017T193000`,
      `DTEND;${zone}:20251017T203000`,
    ],
    [
      'a range',
      2,
      '10:00 AM - 1:00 PM',
      `DTSTART;${zone}:20251014T100000`,
      `DTEND;${zone}:20251014T130000`,
    ],
    [
      'a range from noon',
      4,
      '12:00 M - 2:00 PM',
      `DTSTART;${zone}:20251016T120000`,
      `DTEND;${zone}:20251016T140000`,
    ],
    [
      'a range past midnight',
      2,
      '10:00 PM - 2:00 AM',
      `DTSTART;${zone}:20251014T220000`,
      `DTEND;${zone}:20251015T020000`,
    ],
    [
      'a late start alone',
      5,
      '11:30 PM',
      `DTSTART;${zone}:20251017T233000`,
      `DTEND;${zone}:20251018T003000`,
    ],
    [
      'a time in small letters and blanks round it',
      1,
      ' 9:30 am ',
      `DTSTART;${zone}:20251013T093000`,
      `DTEND;${zone}:20251013T103000`,
    ],
    ['free text', 3, 'Todo el día', 'DTSTART;VALUE=DATE:20251015', 'DTEND;VALUE=DATE:20251016'],
    ['an empty time', 1, '', 'DTSTART;VALUE=DATE:20251013', 'DTEND;VALUE=DATE:20251014'],
    [
      'a time without its half of the day',
      1,
      '9:30',
      'DTSTART;VALUE=DATE:20251013',
      'DTEND;VALUE=DATE:20251014',
    ],
    [
      'an hour that no clock shows',
      1,
      '13:00 PM',
      'DTSTART;VALUE=DATE:20251013',
      'DTEND;VALUE=DATE:20251014',
    ],
    ['M that is not noon', 1, '9:00 M', 'DTSTART;VALUE=DATE:20251013', 'DTEND;VALUE=DATE:20251014'],
    [
      'a range with free text in it',
      1,
      '9:00 AM - a confirmar',
      'DTSTART;VALUE=DATE:20251013',
      'DTEND;VALUE=DATE:20251014',
    ],
    [
      'three times',
      1,
      '9:00 AM - 10:00 AM - 11:00 AM',
      'DTSTART;VALUE=DATE:20251013',
      'DTEND;VALUE=DATE:20251014',
    ],
  ])('puts %s (day %i, "%s") in the market zone', (_, dia, hora, start, end) => {
    // The start must come before the end. For "11:30 PM" the start is minute 1410 and the assumed
    // hour makes 1470, which is 1440 + 30, so the end is 00:30 on the next day. An all-day entry
    // ends on the following date because DTEND is exclusive.
    expect(times(eventLines({ ...panel, dia, hora }))).toEqual([start, end]);
  });

  it('names the event, its place with the address and its people, escaped', () => {
    const lines = eventLines(panel);
    expect(lines).toContain('SUMMARY:Rondas de negocios');
    // The address's first line repeats the place's name and is said once.
    expect(lines).toContain('LOCATION:Cine Arcoíris\\, Calle Belgrano 322\\, Puerto Aldea');
    // The description's own trailing break is trimmed, so exactly one blank line parts the blocks.
    expect(lines).toContain(
      'DESCRIPTION:Reuniones agendadas.\\n\\nPanelistas:\\nAna Ruiz - Cine Sur\\nLeo Paz - Nort' +
        'e\\, Films\\n\\nModerador:\\nEva Lis - Faro Media',
    );
  });

  it('describes an event without people by its description alone, and one without either not at all', () => {
    const alone = { ...panel, ponentes: [], moderadores: [] };
    expect(eventLines(alone)).toContain('DESCRIPTION:Reuniones agendadas.');
    // A blank description trims to nothing, and with no people either, no block is left to write.
    expect(eventLines({ ...alone, descEvento: ' ' }).some((l) => l.startsWith('DESCRIPTION'))).toBe(
      false,
    );
  });

  it('gives an event the same UID at every export and another event another', () => {
    const uid = (event: MarketEvent) => eventLines(event).find((line) => line.startsWith('UID:'));
    // The description is not among the parts the UID is made from, so editing it leaves the event
    // recognisable.
    expect(uid(panel)).toBe(uid({ ...panel, descEvento: 'Otra descripción' }));
    const others = [
      { ...panel, dia: 3 },
      { ...panel, lugar: 'Terraza VORN' },
      { ...panel, hora: '11:00 AM' },
      { ...panel, nombreEvento: 'Rondas de negocios II' },
    ].map(uid);
    // The panel and its four variants make five; two equal UIDs would shrink the set.
    expect(new Set([uid(panel), ...others]).size).toBe(5);
  });

  it('keeps the UID an unchanged event has always had, made from its day, place, time and title', () => {
    // The literal pins the hash, the order of the parts and their separator. If any of them
    // changed, calendars that already hold the event would take it for a new one.
    expect(eventLines(panel)).toContain('UID:0dd752ad447703bf@www.vorn.example');
  });

  it('writes the UID an event was given before, whatever its time and place now', () => {
    const moved = { ...panel, hora: '4:00 PM', lugar: 'Terraza VORN', uid: 'abc@www.vorn.example' };
    expect(eventLines(moved)).toContain('UID:abc@www.vorn.example');
    expect(eventUid(moved)).toBe('abc@www.vorn.example');
  });

  it('writes each event of the agenda, and the zone once', () => {
    const text = marketCalendar(
      [panel, { ...panel, dia: 4, hora: 'Todo el día' }],
      new Date(),
      dates,
    );
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(2);
    expect(text.match(/BEGIN:VTIMEZONE/g)).toHaveLength(1);
  });

  it('reads a range as two clock times and a lone time as a start', () => {
    expect(readHora('8:00 PM - 11:00 PM')).toEqual({
      start: { hour: 20, minute: 0 },
      end: { hour: 23, minute: 0 },
    });
    // No end is given here: the assumed hour is added by `eventTime`, not by the reading.
    expect(readHora('12:00 M')).toEqual({ start: { hour: 12, minute: 0 } });
    expect(eventTime(1, 'Por la tarde', dates.firstDay)).toEqual({
      allDay: true,
      date: '2025-10-13',
    });
  });

  it.each([
    ['Fiesta VORN', 'vorn-fiesta-vorn.ics'],
    ['Charla: Animación para todos', 'vorn-charla-animacion-para-todos.ics'],
    ['¡¿?!', 'vorn-evento.ics'],
  ])('names the file of "%s" %s', (nombreEvento, name) => {
    // Accents are split off and dropped, and each run of other signs becomes one hyphen. A name
    // made only of signs leaves nothing, so "evento" stands in.
    expect(eventFileName({ ...panel, nombreEvento })).toBe(name);
  });
});
