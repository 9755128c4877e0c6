// The phone's notifications for the kept events: what to schedule, and under which ids.
import { LocalNotificationSchema } from '@capacitor/local-notifications';
import { EventName } from '../../documents/agenda';
import { eventSpans } from '../../icalendar/market-clock';
import { MarketDates, eventUid, marketDates } from '../../icalendar/market-events';
import { KeptEvent } from '../../providers/agenda/agenda';

const minute = 60_000;

/**
 * A kept event's notification id, made from its calendar UID so that it stays
 * the same when the event moves: a positive 32-bit number, as Android needs.
 */
export function notificationId(uid: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < uid.length; index += 1) {
    hash = Math.imul(hash ^ uid.charCodeAt(index), 0x01000193) >>> 0;
  }
  // Zero is left out: some Android versions treat id 0 as no id at all.
  return hash % 0x7fffffff || 1;
}

/**
 * A notification `lead` minutes before each kept event the programme still
 * holds, at its time now; none for an all-day entry, none for `lead` 0, and
 * none whose moment has passed. Each carries the event, for its tap.
 */
export function keptReminders(
  kept: readonly KeptEvent[],
  lead: number,
  instant: number,
  dates: MarketDates = marketDates,
): LocalNotificationSchema[] {
  if (!lead) return [];
  return kept.flatMap(({ entry, now }) => {
    const span = now && eventSpans([now], dates)[0];
    const at = span && span.start - lead * minute;
    if (!now || !at || at <= instant) return [];
    const { dia, lugar, hora, nombreEvento } = now;
    const event: EventName = { dia, lugar, hora, nombreEvento };
    return [
      {
        id: notificationId(eventUid(entry, dates.firstDay)),
        title: nombreEvento,
        body: `${hora} · ${lugar}`,
        schedule: { at: new Date(at), allowWhileIdle: true },
        extra: event,
      },
    ];
  });
}
