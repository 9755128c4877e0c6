/*
 * Checks the zone description against known clock changes, using the platform's own zone data.
 * Offsets are tested first because `timezoneLines` builds on them, both to find changes and to
 * name each observance standard or daylight.
 */
import { timezoneLines, zoneOffset } from './timezone';

describe('the zone of the calendar file', () => {
  // Offsets are minutes ahead of UTC, so 5:30 is 330. Madrid appears twice, in July and December,
  // to show that the instant matters.
  it.each([
    ['America/Argentina/Buenos_Aires', Date.UTC(2025, 9, 13, 12), -180],
    ['Asia/Kolkata', Date.UTC(2025, 9, 13, 12), 330],
    ['Europe/Madrid', Date.UTC(2025, 6, 1), 120],
    ['Europe/Madrid', Date.UTC(2025, 11, 1), 60],
    ['UTC', Date.UTC(2025, 0, 1), 0],
  ])('reads the offset of %s', (zone, instant, minutes) => {
    expect(zoneOffset(zone, instant)).toBe(minutes);
  });

  it('describes a zone without changes in the market days by its one standard time', () => {
    expect(timezoneLines('America/Argentina/Buenos_Aires', '2025-10-13', '2025-10-17')).toEqual([
      'BEGIN:VTIMEZONE',
      'TZID:America/Argentina/Buenos_Aires',
      'BEGIN:STANDARD',
      'DTSTART:20251013T000000',
      'TZOFFSETFROM:-0300',
      'TZOFFSETTO:-0300',
      'END:STANDARD',
      'END:VTIMEZONE',
    ]);
  });

  // The change happens at 01:00 UTC. DTSTART uses the offset before it, +120 minutes, hence 03:00
  // and not 02:00.
  it('gives each change of the clock within the market days its own observance', () => {
    // Spain leaves summer time at 3:00 on the last Sunday of October.
    expect(timezoneLines('Europe/Madrid', '2025-10-24', '2025-10-27')).toEqual([
      'BEGIN:VTIMEZONE',
      'TZID:Europe/Madrid',
      'BEGIN:DAYLIGHT',
      'DTSTART:20251024T000000',
      'TZOFFSETFROM:+0200',
      'TZOFFSETTO:+0200',
      'END:DAYLIGHT',
      'BEGIN:STANDARD',
      'DTSTART:20251026T030000',
      'TZOFFSETFROM:+0200',
      'TZOFFSETTO:+0100',
      'END:STANDARD',
      'END:VTIMEZONE',
    ]);
  });

  // The search runs 48 hours past the last date's midnight, so it reaches the change on 7
  // September although the last day is the 6th.
  it('finds a change that comes in the night after the last day', () => {
    // Santiago de Chile enters summer time at midnight starting the first Sunday of September.
    const lines = timezoneLines('America/Santiago', '2025-09-05', '2025-09-06');
    expect(lines).toContain('BEGIN:DAYLIGHT');
    expect(lines.slice(lines.indexOf('BEGIN:DAYLIGHT'))).toEqual([
      'BEGIN:DAYLIGHT',
      'DTSTART:20250907T000000',
      'TZOFFSETFROM:-0400',
      'TZOFFSETTO:-0300',
      'END:DAYLIGHT',
      'END:VTIMEZONE',
    ]);
  });
});
