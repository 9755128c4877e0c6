import { Injectable, inject, signal } from '@angular/core';
import * as v from 'valibot';
import { defaultReminder } from '../../icalendar/market-events';
import { LocalStore, StoreKeys } from '../local-store/local-store';

/** The leads a person can choose, in minutes; 0 for no reminder. */
export const reminderLeads = [0, 5, 15, 30, 60] as const;

export type ReminderLead = (typeof reminderLeads)[number];

const leadSchema = v.picklist(reminderLeads);

/**
 * How long before each kept event the person is reminded of it: by the
 * phone's notifications in the shells, and by the alarm of the calendar files.
 */
@Injectable({ providedIn: 'root' })
export class ReminderLeadSetting {
  private readonly store = inject(LocalStore);
  readonly minutes = signal<ReminderLead>(defaultReminder);
  private reading?: Promise<void>;

  /** Reads the chosen lead the first time; anything stored that is not one of the leads reads as none chosen. */
  start(): Promise<void> {
    this.reading ??= this.store.readDocument(StoreKeys.reminderLead, leadSchema).then((lead) => {
      if (lead !== undefined) this.minutes.set(lead);
    });
    return this.reading;
  }

  async choose(lead: ReminderLead): Promise<void> {
    await this.start();
    this.minutes.set(lead);
    await this.store.write(StoreKeys.reminderLead, lead);
  }
}
