import { Injectable, inject, signal } from '@angular/core';
import { LocalStore, StoreKeys } from '../local-store/local-store';
import { AgendaEntry, readAgenda, sameEvent } from '../../documents/agenda';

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

  /** Reads the stored agenda, the first time only. */
  start(): Promise<void> {
    this.reading ??= this.store
      .readJson<unknown>(StoreKeys.agenda)
      .then((stored) => this.kept.set(readAgenda(stored)));
    return this.reading;
  }

  has(event: AgendaEntry): boolean {
    return this.kept().some((entry) => sameEvent(entry, event));
  }

  /** Keeps the event, or lets it go when it is already kept. */
  async toggle(event: AgendaEntry): Promise<void> {
    await this.start();
    const { dia, lugar, hora, nombreEvento } = event;
    this.save(
      this.has(event)
        ? this.kept().filter((entry) => !sameEvent(entry, event))
        : [...this.kept(), { dia, lugar, hora, nombreEvento }],
    );
    return this.writes;
  }

  private save(entries: AgendaEntry[]): void {
    this.kept.set(entries);
    this.writes = this.writes.then(() => this.store.write(StoreKeys.agenda, entries));
  }
}
