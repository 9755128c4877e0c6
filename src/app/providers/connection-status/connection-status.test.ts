/*
 * Drives the connection service with a scripted network and fake timers. Tests of checkStatus step
 * through its half-second wait and count how often the platform is asked; tests of watch send
 * changes through the captured listeners and read the signal it returned. The answers given to the
 * setup are used up in order, one for each status request.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectionStatusChangeListener, ConnectionType } from '@capacitor/network';
import { Platform } from '@ionic/angular/platform';
import { ConnectionStatus, NETWORK } from './connection-status';

const state = (connectionType: ConnectionType) => ({
  connected: connectionType !== 'none',
  connectionType,
});

function setUp(...answers: ConnectionType[]) {
  // Once the answers run out the state is 'none', so an unplanned extra request reads as offline.
  const getStatus = vi.fn(async () => state(answers.shift() ?? 'none'));
  const listeners: ConnectionStatusChangeListener[] = [];
  // Keeps the listener so that report can call it later, in place of the plugin.
  const addListener = vi.fn(async (_: string, listener: ConnectionStatusChangeListener) => {
    listeners.push(listener);
    return { remove: async () => undefined };
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: NETWORK, useValue: { getStatus, addListener } },
    ],
  });
  /** The platform reports a change of connection. */
  const report = (connectionType: ConnectionType) =>
    listeners.forEach((listener) => listener(state(connectionType)));
  return { status: TestBed.inject(ConnectionStatus), getStatus, addListener, report };
}

describe('ConnectionStatus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers after the platform is ready and half a second more', async () => {
    const { status } = setUp('wifi');
    let online: boolean | undefined;
    void status.checkStatus().then((answer) => (online = answer));
    await vi.advanceTimersByTimeAsync(499);
    // One millisecond short of the delay there must be no answer; the next step reaches 500
    // exactly.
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
    // The offline answer left connection false, so this check goes through the whole wait again
    // and takes the second scripted answer, 'wifi'.
    void status.checkStatus().then((answer) => (second = answer));
    await vi.advanceTimersByTimeAsync(499);
    expect(second).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(second).toBe(true);
    expect(getStatus).toHaveBeenCalledTimes(2);
  });

  it('watched, follows each change the platform reports, listening once however often it is asked', async () => {
    const { status, addListener, report } = setUp('wifi');
    const online = status.watch();
    expect(online()).toBeUndefined();
    // Advancing by zero still lets pending promises settle. It is enough here because watch,
    // unlike checkStatus, has no delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(online()).toBe(true);
    report('none');
    expect(online()).toBe(false);
    report('cellular');
    // A second watch registers nothing new, yet its signal already holds the latest report.
    expect(status.watch()()).toBe(true);
    expect(addListener).toHaveBeenCalledTimes(1);
  });

  it('watched, keeps a change reported before the first answer came', async () => {
    const { status, report } = setUp('wifi');
    const online = status.watch();
    // This sets the signal to false before the status request settles with 'wifi'. The update then
    // computes false ?? true, which stays false; with || the older answer would win.
    report('none');
    await vi.advanceTimersByTimeAsync(0);
    expect(online()).toBe(false);
  });
});
