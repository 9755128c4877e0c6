/*
 * Checks that a failed push still reports its error to the caller but leaves the guard free.
 */
import { PushGuard } from './push-guard';

describe('PushGuard', () => {
  it('after a push that failed, lets the next one through, and a back no longer waits on it', async () => {
    const guard = new PushGuard();
    // A screen whose code could not be fetched, offline.
    await expect(guard.run(async () => Promise.reject(new Error('offline')))).rejects.toThrow();
    // The guard keeps a caught copy of the push, so waiting on it never rejects.
    await expect(guard.settled()).resolves.toBeUndefined();

    const next = vi.fn(async () => undefined);
    await guard.run(next);
    expect(next).toHaveBeenCalledOnce();
  });
});
