/*
 * Checks the lead ReminderLeadSetting starts with for various stored texts, and that a chosen lead
 * is both shown and stored.
 */
import { TestBed } from '@angular/core/testing';
import { StoreKeys } from '../local-store/local-store';
import { storeText, storedJson } from '../../../testing/store';
import { ReminderLeadSetting } from './reminder-lead';

describe('ReminderLeadSetting', () => {
  beforeEach(() => localStorage.clear());

  // 0 is a real choice and must not read as nothing stored; 20 is a valid number outside the
  // offered leads, so the default 15 stays.
  it.each([
    ['nothing stored', undefined, 15],
    ['a lead chosen before', '30', 30],
    ['no reminder chosen before', '0', 0],
    ['a lead the app does not offer', '20', 15],
    ['a text that is not JSON', 'soon', 15],
  ])('starts with %s', async (_, stored, lead) => {
    if (stored !== undefined) storeText(StoreKeys.reminderLead, stored);
    const setting = TestBed.inject(ReminderLeadSetting);
    await setting.start();
    expect(setting.minutes()).toBe(lead);
  });

  it('keeps the lead chosen', async () => {
    const setting = TestBed.inject(ReminderLeadSetting);
    await setting.choose(60);
    expect(setting.minutes()).toBe(60);
    expect(storedJson(StoreKeys.reminderLead)).toBe(60);
  });
});
