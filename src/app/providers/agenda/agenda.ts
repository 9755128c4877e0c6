import { Injectable, inject, signal } from '@angular/core';
import { LocalStore, StoreKeys } from '../local-store/local-store';
import { AgendaEntry, agendaSchema, sameEvent } from '../../documents/agenda';

/**
 * The events the user keeps, on the phone only, in the order they were added.
 * Read from the store once; every change is shown at once and written whole,
 * so it stays shown for the session even when the phone cannot store it.
 */
@Injectable({ providedIn: 'root' })
export class Agenda {
  private readonly store = inject(LocalStore);
  private readonly kept = signal<AgendaEntry[]>([]);
  readonly entries = this.kept.asReadonly();
  private reading?: Promise<void>;
  // Writes go one after another, so the last change is the one that stays.
  private writes = Promise.resolve();
  private toldUnsaved = false;

  /** Reads the stored agenda, the first time only; anything but a list reads as an empty one. */
  start(): Promise<void> {
    this.reading ??= this.store
      .readDocument(StoreKeys.agenda, agendaSchema)
      .then((stored) => this.kept.set(stored ?? []));
    return this.reading;
  }

  has(event: AgendaEntry): boolean {
    return this.kept().some((entry) => sameEvent(entry, event));
  }

  /**
   * Keeps the event, or lets it go when it is already kept. The person is
   * told once a run that a change could not be saved: `tellUnsaved` is true
   * for the first such change.
   */
  async toggle(event: AgendaEntry): Promise<{ tellUnsaved: boolean }> {
    await this.start();
    const { dia, lugar, hora, nombreEvento } = event;
    const saved = await this.save(
      this.has(event)
        ? this.kept().filter((entry) => !sameEvent(entry, event))
        : [...this.kept(), { dia, lugar, hora, nombreEvento }],
    );
    const tellUnsaved = !saved && !this.toldUnsaved;
    if (tellUnsaved) this.toldUnsaved = true;
    return { tellUnsaved };
  }

  private save(entries: AgendaEntry[]): Promise<boolean> {
    this.kept.set(entries);
    const written = this.writes.then(() => this.store.write(StoreKeys.agenda, entries));
    this.writes = written.then(() => undefined);
    return written;
  }
}
