/*
 * Samples the pulse hook's value on a fake clock through two full cycles, then checks that
 * unmounting freezes it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePulse } from './usePulse';

jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

describe('usePulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs up in 200 ms, back down in 200 ms, and again, until the caller goes', () => {
    const { result, unmount } = renderHook(() => usePulse(200));
    let now = 0;
    result.current.addListener(({ value }) => (now = value));
    const seen: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      act(() => jest.advanceTimersByTime(100));
      // Rounding absorbs frames that miss the 100 ms mark: 0.48 counts as 0.5.
      seen.push(Math.round(now * 10) / 10);
    }
    expect(seen).toEqual([0.5, 1, 0.5, 0, 0.5, 1, 0.5, 0]);
    unmount();
    const stopped = now;
    // A loop still running would be near 0.5 after 300 ms; a full 400 ms cycle would end at 0
    // again and prove nothing.
    act(() => jest.advanceTimersByTime(300));
    expect(now).toBe(stopped);
  });
});
