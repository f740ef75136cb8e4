/*
 * Checks the wait between two code requests by rendering the hook with a mocked `getVCode` and
 * reading its state through `countdownText`. Fake timers drive the one-second ticks, while the
 * answer itself is a promise, so a test awaits the tap before it advances the clock. The last two
 * tests unmount the hook, once during a count and once before the answer arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText, useCodeCountdown } from './useCodeCountdown';

const READY = '获取验证码';

function setup(answer: () => Promise<boolean>) {
  const getVCode = jest.fn(answer);
  const hook = renderHook(() => useCodeCountdown(getVCode));
  // Reads `result.current` at each call, because every render of the hook replaces it.
  const text = () => countdownText(hook.result.current, READY);
  const tap = () => act(() => hook.result.current.getCode());
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { getVCode, hook, text, tap, advance };
}

describe('useCodeCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The tick at 59,000 ms computes 60 - 1 - 58 = 1; the 60th computes 0, which frees the control
  // and clears the interval, so nothing changes by 90 s.
  it.each([
    [0, '60 秒重新获取', false],
    [1000, '59 秒重新获取', false],
    [59_000, '1 秒重新获取', false],
    [59_999, '1 秒重新获取', false],
    [60_000, READY, true],
    [90_000, READY, true],
  ])('after %i ms of a granted request shows "%s"', async (ms, expected, clickable) => {
    const { text, tap, advance, hook } = setup(() => Promise.resolve(true));
    await tap();
    advance(ms);
    expect(text()).toBe(expected);
    expect(hook.result.current.isClickable).toBe(clickable);
  });

  it('ignores taps while counting and counts again after the wait', async () => {
    const { getVCode, text, tap, advance } = setup(() => Promise.resolve(true));
    await tap();
    advance(5000);
    await tap();
    expect(getVCode).toHaveBeenCalledTimes(1);
    expect(text()).toBe('55 秒重新获取');
    // With the 5 s before, this lands exactly on the 60th tick; any less and the next tap would be
    // ignored.
    advance(55_000);
    await tap();
    expect(getVCode).toHaveBeenCalledTimes(2);
    expect(text()).toBe('60 秒重新获取');
  });

  it.each([
    ['false', () => Promise.resolve(false)],
    ['a failure', () => Promise.reject(new Error('boom'))],
  ])('stays ready when getVCode yields %s, and asks again on the next tap', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getVCode, text, tap, advance } = setup(answer);
    await tap();
    // Had a count started, two ticks would have left 58 seconds on the control.
    advance(2000);
    expect(text()).toBe(READY);
    await tap();
    expect(getVCode).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('asks once for a double tap while the page is still answering', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const { getVCode, hook, text } = setup(() => new Promise<boolean>((done) => (answer = done)));
    await act(async () => {
      void hook.result.current.getCode();
      // Both calls come from the same render and see `isClickable` true, so only the `asking` ref
      // stops the second.
      void hook.result.current.getCode();
      answer(true);
      await Promise.resolve();
    });
    expect(getVCode).toHaveBeenCalledTimes(1);
    expect(text()).toBe('60 秒重新获取');
  });

  it('stops ticking when the input goes away', async () => {
    const { tap, hook } = setup(() => Promise.resolve(true));
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    await tap();
    expect(setInterval).toHaveBeenCalledTimes(1);
    const id = setInterval.mock.results[0]?.value as unknown;
    hook.unmount();
    expect(clearInterval).toHaveBeenCalledWith(id);
  });

  it('starts no count when the answer arrives after the input went away', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const { hook } = setup(() => new Promise<boolean>((done) => (answer = done)));
    const setInterval = jest.spyOn(global, 'setInterval');
    // Runs as far as the call of `getVCode`, which sets `answer` before the unmount.
    const pending = hook.result.current.getCode();
    hook.unmount();
    await act(async () => {
      answer(true);
      await pending;
    });
    expect(setInterval).not.toHaveBeenCalled();
  });
});
