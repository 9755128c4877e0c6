/*
 * Runs the connection check on fake timers with a scripted network, so the half-second wait can be
 * measured to the millisecond. The tests show that an online answer ends the asking, while an
 * offline one leaves the next check to wait and ask anew.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectionType } from '@capacitor/network';
import { Platform } from '@ionic/angular/platform';
import { ConnectionStatus, NETWORK } from './connection-status';

/**
 * Each `getStatus` call uses up one answer in order; once they run out, the phone reads as
 * offline.
 */
function setUp(...answers: ConnectionType[]) {
  const getStatus = vi.fn(async () => {
    const connectionType = answers.shift() ?? 'none';
    return { connected: connectionType !== 'none', connectionType };
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: NETWORK, useValue: { getStatus } },
    ],
  });
  return { status: TestBed.inject(ConnectionStatus), getStatus };
}

describe('ConnectionStatus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers after the platform is ready and half a second more', async () => {
    const { status } = setUp('wifi');
    let online: boolean | undefined;
    void status.checkStatus().then((answer) => (online = answer));
    // The async form also lets promises settle, so the platform's `ready()` resolves and the 500
    // ms timer starts within this step. At 499 ms it is still pending.
    await vi.advanceTimersByTimeAsync(499);
    expect(online).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(online).toBe(true);
  });

  it('remembers an online answer and asks the platform no more', async () => {
    const { status, getStatus } = setUp('cellular');
    const first = status.checkStatus();
    await vi.advanceTimersByTimeAsync(500);
    expect(await first).toBe(true);
    expect(await status.checkStatus()).toBe(true);
    expect(getStatus).toHaveBeenCalledTimes(1);
  });

  it('never remembers an offline answer: the next check waits and asks again', async () => {
    const { status, getStatus } = setUp('none', 'wifi');
    const first = status.checkStatus();
    await vi.advanceTimersByTimeAsync(500);
    expect(await first).toBe(false);
    let second: boolean | undefined;
    void status.checkStatus().then((answer) => (second = answer));
    await vi.advanceTimersByTimeAsync(499);
    expect(second).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(second).toBe(true);
    expect(getStatus).toHaveBeenCalledTimes(2);
  });
});
