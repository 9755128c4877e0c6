// The programme's events as entries of a calendar file.
import { EventName } from '../documents/agenda';
import { CalendarPerson } from '../documents/calendar';
import { settings } from '../settings';
import { EventTime, FileEvent, LocalDateTime, addDays, calendarFile } from './icalendar';

/** One event of the programme with the day and the place it belongs to. */
export interface MarketEvent {
  /** The day of the programme, 1 to 5. */
  dia: number;
  /** The place's name. */
  lugar: string;
  /** The place's address, its lines separated by line breaks. */
  direccion: string;
  hora: string;
  nombreEvento: string;
  descEvento: string;
  ponentes: CalendarPerson[];
  moderadores: CalendarPerson[];
  /** The phone calendar's name for the event when it was given one before (see `eventUid`). */
  uid?: string;
}

/** The market's calendar: the date of day 1 and the zone of its clock. */
export interface MarketDates {
  firstDay: string;
  zone: string;
}

interface ClockTime {
  hour: number;
  minute: number;
}

/** An event given by its start alone is put in the calendar for this long. */
const assumedLength = 60;

const clockTime = /^(\d{1,2}):(\d{2})\s*(AM|PM|M)$/i;

function readClock(text: string): ClockTime | undefined {
  const match = clockTime.exec(text.trim());
  if (!match) return undefined;
  const [, hours, minutes, half] = match;
  const hour = Number(hours);
  const minute = Number(minutes);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  switch (half!.toUpperCase()) {
    case 'AM':
      return { hour: hour % 12, minute };
    case 'PM':
      return { hour: (hour % 12) + 12, minute };
    default:
      // "M" is noon: "12:00 M".
      return hour === 12 ? { hour, minute } : undefined;
  }
}

/**
 * A `hora` read as clock times: a single time ("9:30 AM", "12:00 M" for noon)
 * or a range of two joined by " - ". Anything else is no clock time.
 */
export function readHora(hora: string): { start: ClockTime; end?: ClockTime } | undefined {
  const parts = hora.split(/\s+-\s+/);
  if (parts.length > 2) return undefined;
  const [start, end] = parts.map(readClock);
  if (!start || (parts.length === 2 && !end)) return undefined;
  return end ? { start, end } : { start };
}

/** The date (YYYY-MM-DD) of a day of the programme. */
export function marketDate(dia: number, firstDay: string): string {
  return addDays(firstDay, dia - 1);
}

/** When an event takes place; all day when its `hora` is not a clock time. */
export function eventTime(dia: number, hora: string, firstDay: string): EventTime {
  const date = marketDate(dia, firstDay);
  const clock = readHora(hora);
  if (!clock) return { allDay: true, date };
  const start = at(date, clock.start);
  const startMinutes = clock.start.hour * 60 + clock.start.minute;
  let endMinutes = clock.end
    ? clock.end.hour * 60 + clock.end.minute
    : startMinutes + assumedLength;
  // A range that ends at or before its start ends on the next day: "10:00 PM - 2:00 AM".
  if (endMinutes <= startMinutes) endMinutes += 24 * 60;
  const end = at(addDays(date, Math.floor(endMinutes / (24 * 60))), {
    hour: Math.floor(endMinutes / 60) % 24,
    minute: endMinutes % 60,
  });
  return { allDay: false, start, end };
}

function at(date: string, { hour, minute }: ClockTime): LocalDateTime {
  return { date, hour, minute };
}

/** The place as a calendar shows it: its name, then the lines of its address that do not repeat it. */
function location({ lugar, direccion }: MarketEvent): string {
  const lines = direccion
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line && line !== lugar);
  return [lugar, ...lines].filter(Boolean).join(', ');
}

function people(label: string, persons: CalendarPerson[]): string[] {
  return persons.length ? [label, ...persons.map((p) => `${p.nombre} - ${p.empresa}`)] : [];
}

/** The event's description, then its panelists and its moderator as the day screen lists them. */
function description(event: MarketEvent): string {
  const blocks = [
    event.descEvento.trim(),
    people('Panelistas:', event.ponentes).join('\n'),
    people('Moderador:', event.moderadores).join('\n'),
  ];
  return blocks.filter(Boolean).join('\n\n');
}

/** A short fingerprint of a text, the same at every export. */
function fingerprint(text: string): string {
  // Two FNV-1a hashes with different seeds: 64 bits, enough to tell a programme's events apart.
  const hash = (seed: number) => {
    let value = seed;
    for (let index = 0; index < text.length; index += 1) {
      value = Math.imul(value ^ text.charCodeAt(index), 0x01000193) >>> 0;
    }
    return value.toString(16).padStart(8, '0');
  };
  return hash(0x811c9dc5) + hash(0x01000193);
}

/**
 * The phone calendar's name for an event: the one it was given before, or one
 * made from the event's day, place, time and title. A kept event that has moved
 * keeps the name it had, so a calendar that holds it updates it.
 */
export function eventUid(
  event: EventName & { uid?: string | null },
  firstDay: string = settings.marketFirstDay,
): string {
  const name = [firstDay, event.dia, event.lugar, event.hora, event.nombreEvento].join('|');
  return event.uid ?? `${fingerprint(name)}@${settings.contactWeb}`;
}

function fileEvent(event: MarketEvent, dates: MarketDates): FileEvent {
  return {
    uid: eventUid(event, dates.firstDay),
    summary: event.nombreEvento,
    location: location(event),
    description: description(event),
    time: eventTime(event.dia, event.hora, dates.firstDay),
  };
}

/** A calendar file with the events, for the phone's calendar. */
export function marketCalendar(
  events: readonly MarketEvent[],
  stamp: Date,
  dates: MarketDates = { firstDay: settings.marketFirstDay, zone: settings.marketTimezone },
): string {
  return calendarFile(
    events.map((event) => fileEvent(event, dates)),
    { zone: dates.zone, stamp, productId: `-//${settings.contactName}//Agenda//ES` },
  );
}

/** A file name for an event: its name in plain lower-case letters. */
export function eventFileName(event: MarketEvent): string {
  const plain = event.nombreEvento
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
  return `vorn-${plain || 'evento'}.ics`;
}

export const agendaFileName = 'vorn-agenda.ics';
