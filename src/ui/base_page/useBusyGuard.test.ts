/*
 * Checks both guards, with a clock moved by hand so that the gaps between taps are exact. Each
 * test takes one guard from a single render and calls it directly, since the state lives in the
 * guard object and not in React.
 */
import { renderHook } from '@testing-library/react-native';

import { BURST_GAP_MS, useBusyGuard, useItemGuard } from './useBusyGuard';

let now = 0;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

function guard() {
  return renderHook(() => useBusyGuard()).result.current;
}

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('reload failed')));
  });
  return { promise, settle };
}

/**
 * `setImmediate` fires after pending promise callbacks, so the guard's handler on the reload has
 * run by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('useBusyGuard', () => {
  it('takes one tap until the answer; after a refusal the very next tap goes out', () => {
    const g = guard();
    expect([g.start(), g.start()]).toEqual([true, false]);
    g.end();
    expect(g.start()).toBe(true);
  });

  it.each([
    ['has answered', true],
    ['has failed', false],
  ])(
    'after a taken request stays closed until what follows %s, then opens for a new burst only',
    async (_name, ok) => {
      const g = guard();
      expect(g.start()).toBe(true);
      const reload = deferred();
      g.endAfter(reload.promise);
      now += 15;
      expect(g.start()).toBe(false);
      reload.settle(ok);
      await flush();
      // The burst that sent goes on: each tap within the gap of the one before is part of it.
      now += BURST_GAP_MS - 1;
      expect(g.start()).toBe(false);
      now += BURST_GAP_MS - 1;
      expect(g.start()).toBe(false);
      // A refused tap also restarts the gap: taps at 0, 15, 314 and 613 ms are never more than 299
      // apart, and only the one at 913 comes a full 300 after the last.
      now += BURST_GAP_MS;
      expect([g.start(), g.start()]).toEqual([true, false]);
    },
  );
});

describe('useItemGuard', () => {
  it('takes one request per item at a time, none once taken, and another after a refusal', () => {
    const g = renderHook(() => useItemGuard()).result.current;
    expect([g.start(1), g.start(1), g.start(2)]).toEqual([true, false, true]);
    g.end(1, true);
    g.end(2, false);
    // Item 1 was taken and stays shut; item 2 was refused and may go out again.
    expect([g.start(1), g.start(2)]).toEqual([false, true]);
  });
});
