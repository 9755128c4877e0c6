// A zone's clock as the calendar file describes it (VTIMEZONE), read from the
// platform's own zone data.

const minute = 60_000;
const hour = 60 * minute;

const wallClocks = new Map<string, Intl.DateTimeFormat>();

function wallClock(zone: string): Intl.DateTimeFormat {
  let format = wallClocks.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    wallClocks.set(zone, format);
  }
  return format;
}

/** How many minutes the zone's clock is ahead of UTC at an instant (negative behind it). */
export function zoneOffset(zone: string, instant: number): number {
  const parts: Record<string, number> = {};
  for (const { type, value } of wallClock(zone).formatToParts(new Date(instant))) {
    parts[type] = Number(value);
  }
  const wall = Date.UTC(
    parts['year']!,
    parts['month']! - 1,
    parts['day']!,
    parts['hour']! % 24,
    parts['minute']!,
    parts['second']!,
  );
  const whole = Math.floor(instant / 1000) * 1000;
  return Math.round((wall - whole) / minute);
}

/** The instant at which the zone's clock shows a time of a date (YYYY-MM-DD). */
export function zoneInstant(zone: string, date: string, hours = 0, minutes = 0): number {
  const wall = Date.parse(`${date}T00:00:00Z`) + hours * hour + minutes * minute;
  const guess = wall - zoneOffset(zone, wall) * minute;
  return wall - zoneOffset(zone, guess) * minute;
}

interface Change {
  instant: number;
  from: number;
  to: number;
}

/** Every change of the zone's offset between two instants, found to the minute. */
function changes(zone: string, from: number, to: number): Change[] {
  const found: Change[] = [];
  let before = from;
  let offset = zoneOffset(zone, from);
  for (let after = from + hour; before < to; after += hour) {
    const next = zoneOffset(zone, after);
    if (next !== offset) {
      let low = before;
      let high = after;
      while (high - low > minute) {
        const middle = low + Math.floor((high - low) / 2 / minute) * minute;
        if (zoneOffset(zone, middle) === offset) low = middle;
        else high = middle;
      }
      found.push({ instant: high, from: offset, to: next });
      offset = next;
    }
    before = after;
  }
  return found;
}

/**
 * The VTIMEZONE of a zone, true for the dates from the first to the last
 * (YYYY-MM-DD), with one observance from the first date's midnight and one for
 * each change of the clock until the day after the last date.
 */
export function timezoneLines(zone: string, firstDate: string, lastDate: string): string[] {
  const from = zoneInstant(zone, firstDate);
  const to = zoneInstant(zone, lastDate) + 48 * hour;
  const year = new Date(from).getUTCFullYear();
  // The smaller of the offsets of January and July is the zone's standard time.
  const standard = Math.min(
    zoneOffset(zone, Date.UTC(year, 0, 1)),
    zoneOffset(zone, Date.UTC(year, 6, 1)),
  );
  const start = zoneOffset(zone, from);
  const observances = [{ instant: from, from: start, to: start }, ...changes(zone, from, to)];
  return [
    'BEGIN:VTIMEZONE',
    `TZID:${zone}`,
    ...observances.flatMap(({ instant, from: before, to: after }) => {
      const kind = after > standard ? 'DAYLIGHT' : 'STANDARD';
      return [
        `BEGIN:${kind}`,
        // The onset as the clock showed it just before the change.
        `DTSTART:${wallStamp(instant + before * minute)}`,
        `TZOFFSETFROM:${offsetText(before)}`,
        `TZOFFSETTO:${offsetText(after)}`,
        `END:${kind}`,
      ];
    }),
    'END:VTIMEZONE',
  ];
}

function wallStamp(wall: number): string {
  return new Date(wall).toISOString().replace(/[-:]/g, '').slice(0, 15);
}

/** An offset as the format writes it: "-0300", "+0530". */
function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  const hours = String(Math.floor(size / 60)).padStart(2, '0');
  return `${sign}${hours}${String(size % 60).padStart(2, '0')}`;
}
