import { Injectable, computed, inject, signal } from '@angular/core';
import { LocalStore, StoreKeys } from '../local-store/local-store';
import {
  AgendaEntry,
  EventName,
  agendaSchema,
  followProgramme,
  programmeEvents,
  sameEvent,
} from '../../documents/agenda';
import { CalendarDay } from '../../documents/calendar';
import { eventUid } from '../../icalendar/market-events';

/** A kept event, and the event of the programme it stands for now. */
export interface KeptEvent {
  /** As the phone keeps it. */
  entry: AgendaEntry;
  /**
   * The programme's event that the entry follows, which may have moved since
   * it was kept; none when the programme is not at hand or no longer holds it.
   */
  now?: EventName;
}

/**
 * The events the user keeps, on the phone only, in the order they were added.
 * Every change reads the stored agenda, changes it and writes it back, and
 * every window follows what another writes, so no window undoes another's
 * changes. A change is shown at once and stays shown for the session even
 * when the phone cannot store it.
 */
@Injectable({ providedIn: 'root' })
export class Agenda {
  private readonly store = inject(LocalStore);
  private readonly stored = signal<AgendaEntry[]>([]);
  /** The programme's events, once a screen has loaded the programme. */
  private readonly programme = signal<EventName[] | undefined>(undefined);
  readonly entries = computed<KeptEvent[]>(() => this.follow(this.stored()));
  private reading?: Promise<void>;
  // Reads and writes go one after another, so the last change is the one that stays.
  private queue: Promise<unknown> = Promise.resolve();
  // The store missed the last change: the session's agenda is ahead of it.
  private unsaved = false;
  private toldUnsaved = false;

  /** Reads the stored agenda the first time, and from then on follows the store. */
  start(): Promise<void> {
    if (!this.reading) {
      this.store.watch(StoreKeys.agenda, () => void this.enqueue(() => this.reread()));
      this.reading = this.enqueue(() => this.reread());
    }
    return this.reading;
  }

  /** The programme as a screen has just loaded it, so that kept events follow its changes. */
  followProgramme(programme: CalendarDay[] | false): void {
    if (programme) this.programme.set(programmeEvents(programme));
  }

  /** Whether the event of the programme is kept, also when it has moved since. */
  has(event: EventName): boolean {
    return this.entries().some((kept) => standsFor(kept, event));
  }

  /** The phone calendar's name for a kept event, the same as before it moved; none when not kept. */
  uidOf(event: EventName): string | undefined {
    const kept = this.entries().find((shown) => standsFor(shown, event));
    return kept && eventUid(kept.entry);
  }

  /**
   * Keeps the event. The person is told once a run that a change could not be
   * saved: `tellUnsaved` is true for the first such change.
   */
  async keep(event: EventName): Promise<{ tellUnsaved: boolean }> {
    const { dia, lugar, hora, nombreEvento } = event;
    const saved = await this.change((entries) =>
      this.follow(entries).some((kept) => standsFor(kept, event))
        ? entries
        : [...entries, { dia, lugar, hora, nombreEvento }],
    );
    return this.toldOnce(saved);
  }

  /** Lets the event go, whatever it was called when it was kept. */
  async letGo(event: EventName): Promise<{ tellUnsaved: boolean }> {
    const saved = await this.change((entries) =>
      this.follow(entries)
        .filter((kept) => !standsFor(kept, event))
        .map(({ entry }) => entry),
    );
    return this.toldOnce(saved);
  }

  /**
   * The person has seen that these kept events moved: each entry takes its
   * event's new place, time or title, and keeps the calendar's name for it.
   * Not saved, the note only comes back at the next start.
   */
  async settle(moved: readonly KeptEvent[]): Promise<void> {
    const seen = (entry: AgendaEntry, now: EventName) =>
      moved.some(
        (shown) => shown.now && sameEvent(shown.now, now) && sameEvent(shown.entry, entry),
      );
    await this.change((entries) => {
      const kept = this.follow(entries);
      if (!kept.some(({ entry, now }) => now && seen(entry, now))) return entries;
      return kept.map(({ entry, now }) => {
        if (!now || !seen(entry, now)) return entry;
        const { dia, lugar, hora, nombreEvento } = now;
        return { dia, lugar, hora, nombreEvento, uid: eventUid(entry) };
      });
    });
  }

  private follow(entries: AgendaEntry[]): KeptEvent[] {
    const programme = this.programme();
    if (!programme) return entries.map((entry) => ({ entry }));
    const followed = followProgramme(entries, programme);
    return entries.map((entry, index) => ({ entry, now: followed[index] }));
  }

  /**
   * Changes the agenda as stored now, so that what another window wrote stays;
   * answers whether the store holds the change. An edit that changes nothing
   * gives back the list it was given, and nothing is written.
   */
  private change(edit: (entries: AgendaEntry[]) => AgendaEntry[]): Promise<boolean> {
    return this.start().then(() =>
      this.enqueue(async () => {
        const before = this.unsaved ? this.stored() : await this.read();
        const entries = edit(before);
        this.stored.set(entries);
        if (entries !== before) this.unsaved = !(await this.store.write(StoreKeys.agenda, entries));
        return !this.unsaved;
      }),
    );
  }

  private toldOnce(saved: boolean): { tellUnsaved: boolean } {
    const tellUnsaved = !saved && !this.toldUnsaved;
    if (tellUnsaved) this.toldUnsaved = true;
    return { tellUnsaved };
  }

  private async reread(): Promise<void> {
    // A change this window could not store stays shown rather than give way.
    if (!this.unsaved) this.stored.set(await this.read());
  }

  /** The stored agenda; anything but a list reads as an empty one. */
  private async read(): Promise<AgendaEntry[]> {
    return (await this.store.readDocument(StoreKeys.agenda, agendaSchema)) ?? [];
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const done = this.queue.then(step);
    this.queue = done.catch(() => undefined);
    return done;
  }
}

function standsFor({ entry, now }: KeptEvent, event: EventName): boolean {
  return sameEvent(now ?? entry, event);
}
