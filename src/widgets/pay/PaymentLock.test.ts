/*
 * Checks that a lock admits one payment action until it is released, and that a failing action
 * does not leave it held.
 */
import { PaymentLock } from './PaymentLock';

describe('PaymentLock', () => {
  it('starts one payment until the page releases it', () => {
    const lock = new PaymentLock();
    const pay = jest.fn();
    expect(lock.run(pay)).toBe(true);
    expect(lock.run(pay)).toBe(false);
    // The refused call returned false without running the action.
    expect(pay).toHaveBeenCalledTimes(1);
    lock.release();
    expect(lock.run(pay)).toBe(true);
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('releases itself when the payment action throws', () => {
    const lock = new PaymentLock();
    expect(() =>
      lock.run(() => {
        throw new Error('bad params');
      }),
    ).toThrow('bad params');
    // The error still reaches the caller.
    expect(lock.pending.value).toBe(false);
  });
});
