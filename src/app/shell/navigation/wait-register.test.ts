/*
 * Checks that ending an earlier wait leaves a later one registered, since the register tells waits
 * apart by function identity.
 */
import { WaitRegister } from './wait-register';

describe('WaitRegister', () => {
  it('keeps a later wait when an earlier one ends after it began', () => {
    const waits = new WaitRegister();
    const endFirst = waits.waitFor(async () => undefined);
    const giveUpSecond = async () => undefined;
    waits.waitFor(giveUpSecond);
    endFirst();
    expect(waits.current()).toBe(giveUpSecond);
  });
});
