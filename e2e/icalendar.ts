import { expect, Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

/** A file the app gave the browser to download, by its name and its text. */
export async function download(
  page: Page,
  control: Locator,
): Promise<{ name: string; text: string }> {
  const [file] = await Promise.all([page.waitForEvent('download'), control.click()]);
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

/** One component of a calendar file: its properties by name (parameters included) and value. */
export type Properties = Record<string, string>;

export interface ReadCalendar {
  events: Properties[];
  zones: Properties[];
  /** The reminders, each under the position of its event among the events. */
  alarms: { event: number; properties: Properties }[];
}

/**
 * Reads a calendar file back as a phone's calendar would, after checking the
 * form every line must have: CRLF at each end, at most 75 octets.
 */
export function readCalendar(text: string): ReadCalendar {
  expect(text.endsWith('\r\n')).toBe(true);
  const physical = text.slice(0, -2).split('\r\n');
  for (const line of physical) {
    expect(line).not.toMatch(/[\r\n]/);
    expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
  }
  const lines = text.slice(0, -2).replace(/\r\n /g, '').split('\r\n');
  expect(lines[0]).toBe('BEGIN:VCALENDAR');
  expect(lines.at(-1)).toBe('END:VCALENDAR');

  const found: ReadCalendar = { events: [], zones: [], alarms: [] };
  let current: Properties | undefined;
  let alarm: Properties | undefined;
  for (const line of lines) {
    if (line === 'BEGIN:VALARM') alarm = {};
    else if (line === 'END:VALARM') {
      found.alarms.push({ event: found.events.length, properties: alarm! });
      alarm = undefined;
    } else if (alarm) {
      const colon = line.indexOf(':');
      alarm[line.slice(0, colon)] = unescape(line.slice(colon + 1));
    } else if (line === 'BEGIN:VEVENT' || line === 'BEGIN:VTIMEZONE') current = {};
    else if (line === 'END:VEVENT' || line === 'END:VTIMEZONE') {
      (line === 'END:VEVENT' ? found.events : found.zones).push(current!);
      current = undefined;
    } else if (current) {
      const colon = line.indexOf(':');
      const name = line.slice(0, colon);
      // An observance's lines join its zone's, numbered so none is lost.
      const key = name in current ? `${name}#${Object.keys(current).length}` : name;
      current[key] = unescape(line.slice(colon + 1));
    }
  }
  return found;
}

function unescape(value: string): string {
  return value.replace(/\\([\\;,nN])/g, (_, sign: string) =>
    sign === 'n' || sign === 'N' ? '\n' : sign,
  );
}
