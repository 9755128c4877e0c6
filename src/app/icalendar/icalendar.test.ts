/*
 * Pins the iCalendar writer from its small steps up to whole files: escaping, folding by octets,
 * event and zone lines, and day arithmetic. The file cases undo the folding before they look at
 * lines, because a long property may be spread over several physical ones. They share one timed
 * event, one whole-day event derived from it, and fixed options, so the expected output does not
 * depend on the clock.
 */
import { FileEvent, addDays, calendarFile, escapeText, foldLine } from './icalendar';

/**
 * Counts UTF-8 bytes, since `length` counts UTF-16 units: "é" has length 1 but takes two octets.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;
/** The lines as a reader sees them once folding is undone. */
const unfold = (text: string) => text.replace(/\r\n /g, '');

describe('iCalendar text', () => {
  // The backslash must be escaped before the other signs. Backslash-comma first becomes two
  // backslashes and a comma, then three backslashes and a comma; in the other order, the backslash
  // added for the comma would itself be doubled.
  it.each([
    ['a comma', 'Cine, café', 'Cine\\, café'],
    ['a semicolon', 'Sala A; Sala B', 'Sala A\\; Sala B'],
    ['a backslash', 'C:\\agenda', 'C:\\\\agenda'],
    ['a backslash before a comma', '\\,', '\\\\\\,'],
    ['every kind of line break', 'uno\ndos\r\ntres\rcuatro', 'uno\\ndos\\ntres\\ncuatro'],
    ['a control character, keeping the tab', 'a\u0007b\tc', 'ab\tc'],
    ['a colon, which needs nothing', 'Hora: 9:30', 'Hora: 9:30'],
  ])('escapes %s', (_, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  // The last column is the number of physical lines. The first holds 75 octets, later ones 74 plus
  // their blank. So 200 two-octet letters go 37 to a line and need 6 lines, while 60 three-octet
  // signs split as 25, 24 and 11.
  it.each([
    ['75 plain octets stay on one line', 'a'.repeat(75), 1],
    ['76 plain octets take a second line', 'a'.repeat(76), 2],
    ['a two-octet letter that would cross the edge moves whole', `${'a'.repeat(74)}é`, 2],
    ['a four-octet sign at the edge moves whole', `${'a'.repeat(73)}🎬b`, 2],
    ['a long line of accented letters', 'ñ'.repeat(200), 6],
    ['three-octet signs', '€'.repeat(60), 3],
  ])('folds at 75 octets: %s', (_, line, count) => {
    const folded = foldLine(line);
    const physical = folded.split('\r\n');
    expect(physical).toHaveLength(count);
    for (const [index, piece] of physical.entries()) {
      expect(octets(piece)).toBeLessThanOrEqual(75);
      // Every continuation line begins with the one blank that folding adds.
      if (index > 0) expect(piece.startsWith(' ')).toBe(true);
      // No character is cut: each piece is whole text.
      expect(piece).not.toContain('\ufffd');
    }
    expect(unfold(folded)).toBe(line);
  });

  it('fills each folded line as far as it can', () => {
    const physical = foldLine('b'.repeat(200)).split('\r\n');
    // The 200 letters split as 75, 74 and 51; the blank brings the last two to 75 and 52.
    expect(physical.map(octets)).toEqual([75, 75, 52]);
  });

  const talk: FileEvent = {
    uid: 'abc@vorn.example',
    summary: 'Panel: cine, series; y más',
    location: 'Cine Arcoíris, Calle Belgrano 322',
    description: 'Primera línea\nSegunda línea',
    time: {
      allDay: false,
      start: { date: '2025-10-13', hour: 9, minute: 30 },
      end: { date: '2025-10-13', hour: 10, minute: 30 },
    },
  };
  // The empty place and description override those spread from `talk`, so the case below can see
  // both properties vanish.
  const allDay: FileEvent = {
    ...talk,
    uid: 'def@vorn.example',
    location: '',
    description: '',
    time: { allDay: true, date: '2025-10-31' },
  };
  // Months count from zero in `Date.UTC`, so 9 is October and the stamp reads 20251001T120509Z.
  const options = {
    zone: 'America/Argentina/Buenos_Aires',
    stamp: new Date(Date.UTC(2025, 9, 1, 12, 5, 9)),
    productId: '-//VORN//Agenda//ES',
  };

  it('writes each event with its own properties, every line ended by CRLF', () => {
    const text = calendarFile([talk], options);
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs gone, a CR or LF that remains must have stood alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = unfold(text).trimEnd().split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines.at(-1)).toBe('END:VCALENDAR');
    expect(lines).toEqual(
      expect.arrayContaining(['VERSION:2.0', 'PRODID:-//VORN//Agenda//ES', 'BEGIN:VTIMEZONE']),
    );
    // Slicing to the end of the file pins the order of the properties and that nothing follows the
    // event but the calendar's end.
    const event = lines.slice(lines.indexOf('BEGIN:VEVENT'));
    expect(event).toEqual([
      'BEGIN:VEVENT',
      'UID:abc@vorn.example',
      'DTSTAMP:20251001T120509Z',
      'DTSTART;TZID=America/Argentina/Buenos_Aires:20251013T093000',
      'DTEND;TZID=America/Argentina/Buenos_Aires:20251013T103000',
      'SUMMARY:Panel: cine\\, series\\; y más',
      'LOCATION:Cine Arcoíris\\, Calle Belgrano 322',
      'DESCRIPTION:Primera línea\\nSegunda línea',
      'END:VEVENT',
      'END:VCALENDAR',
    ]);
  });

  it('writes a whole day as dates, ending the next day, and needs no zone for it', () => {
    const lines = unfold(calendarFile([allDay], options)).split('\r\n');
    expect(lines).toContain('DTSTART;VALUE=DATE:20251031');
    // The end date is exclusive, so a day on 31 October ends on 1 November.
    expect(lines).toContain('DTEND;VALUE=DATE:20251101');
    // Only timed events contribute dates to the zone's range; with none, `zoneOf` returns no
    // lines.
    expect(lines).not.toContain('BEGIN:VTIMEZONE');
    // Empty place and description are left out rather than written empty.
    expect(lines.filter((line) => /^(LOCATION|DESCRIPTION)/.test(line))).toEqual([]);
  });

  it('describes the zone once, before the events, for all of them', () => {
    const text = unfold(calendarFile([talk, allDay, { ...talk, uid: 'ghi' }], options));
    expect(text.match(/BEGIN:VTIMEZONE/g)).toHaveLength(1);
    expect(text.indexOf('BEGIN:VTIMEZONE')).toBeLessThan(text.indexOf('BEGIN:VEVENT'));
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(3);
  });

  // `Date.UTC` carries days past the month's end: 30 December plus 4 is day 34, which becomes 3
  // January. The 2024 row covers a leap day.
  it.each([
    ['2025-10-13', 1, '2025-10-14'],
    ['2025-10-31', 1, '2025-11-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-12-30', 4, '2026-01-03'],
  ])('counts days across months and years: %s + %i', (date, days, later) => {
    expect(addDays(date, days)).toBe(later);
  });
});
