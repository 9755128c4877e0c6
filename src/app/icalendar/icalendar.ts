// iCalendar text (RFC 5545), as the phones' calendars import it.
import { timezoneLines } from './timezone';

/** A wall-clock time on a calendar date of the file's zone. */
export interface LocalDateTime {
  /** YYYY-MM-DD */
  date: string;
  hour: number;
  minute: number;
}

/** A whole day, or a span of wall-clock time in the file's zone. */
export type EventTime =
  { allDay: true; date: string } | { allDay: false; start: LocalDateTime; end: LocalDateTime };

export interface FileEvent {
  /** Stays the same each time the event is exported, so a calendar updates it instead of doubling it. */
  uid: string;
  summary: string;
  location: string;
  description: string;
  time: EventTime;
  /** How many minutes before its start the calendar reminds of the event; none without. */
  reminder?: number;
}

export interface FileOptions {
  /** IANA zone of every wall-clock time in the file. */
  zone: string;
  /** When the file is made. */
  stamp: Date;
  productId: string;
}

const lineEnd = '\r\n';
/** The longest line the format allows, in octets, without its line end. */
const maxOctets = 75;

/** A calendar file with the events in the order given, and the zone they need. */
export function calendarFile(events: readonly FileEvent[], options: FileOptions): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${escapeText(options.productId)}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...zoneOf(events, options.zone),
    ...events.flatMap((event) => eventLines(event, options)),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join(lineEnd) + lineEnd;
}

/** A text value with the characters the format reserves escaped and line breaks as "\n". */
export function escapeText(text: string): string {
  return (
    text
      .replace(/\\/g, '\\\\')
      .replace(/;/g, '\\;')
      .replace(/,/g, '\\,')
      .replace(/\r\n|\r|\n/g, '\\n')
      // No other control character may stand in a value; a tab may.
      .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '')
  );
}

/**
 * One line folded at 75 octets: each continuation line begins with a blank,
 * which counts among its octets, and no character is ever cut in two.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  let room = maxOctets;
  for (const character of line) {
    const size = utf8Size(character);
    if (octets + size > room) {
      pieces.push(piece);
      piece = '';
      octets = 0;
      room = maxOctets - 1;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${lineEnd} `);
}

function utf8Size(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  // A lone surrogate is written as the replacement character, three octets.
  if (code < 0x10000) return 3;
  return 4;
}

function zoneOf(events: readonly FileEvent[], zone: string): string[] {
  const dates = events.flatMap(({ time }) => (time.allDay ? [] : [time.start.date, time.end.date]));
  if (dates.length === 0) return [];
  dates.sort();
  return timezoneLines(zone, dates[0]!, dates[dates.length - 1]!);
}

function eventLines(event: FileEvent, { zone, stamp }: FileOptions): string[] {
  const optional = (name: string, text: string) => (text ? [`${name}:${escapeText(text)}`] : []);
  return [
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcStamp(stamp)}`,
    ...timeLines(event.time, zone),
    `SUMMARY:${escapeText(event.summary)}`,
    ...optional('LOCATION', event.location),
    ...optional('DESCRIPTION', event.description),
    ...alarmLines(event),
    'END:VEVENT',
  ];
}

function alarmLines({ reminder, summary }: FileEvent): string[] {
  if (!reminder) return [];
  return [
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(summary)}`,
    `TRIGGER:-PT${reminder}M`,
    'END:VALARM',
  ];
}

function timeLines(time: EventTime, zone: string): string[] {
  if (time.allDay) {
    return [
      `DTSTART;VALUE=DATE:${compactDate(time.date)}`,
      `DTEND;VALUE=DATE:${compactDate(nextDay(time.date))}`,
    ];
  }
  // A zone's name (letters, digits, "/", "_", "+", "-") needs no quotes.
  const tzid = `TZID=${zone}`;
  return [`DTSTART;${tzid}:${localStamp(time.start)}`, `DTEND;${tzid}:${localStamp(time.end)}`];
}

function compactDate(date: string): string {
  return date.replace(/-/g, '');
}

function localStamp({ date, hour, minute }: LocalDateTime): string {
  return `${compactDate(date)}T${twoDigits(hour)}${twoDigits(minute)}00`;
}

function utcStamp(instant: Date): string {
  return `${instant.toISOString().replace(/[-:]/g, '').slice(0, 15)}Z`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The calendar date some days after another, both YYYY-MM-DD. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year!, month! - 1, day! + days)).toISOString().slice(0, 10);
}

function nextDay(date: string): string {
  return addDays(date, 1);
}
