/*
 * Pins fixed UTC instants to their Shanghai text, then sends a wall-clock time through both
 * helpers.
 */
import { formatTime, shanghaiTime } from './time';

describe('sandbox times', () => {
  it.each([
    [Date.UTC(2026, 11, 21, 12, 15, 0), '2026-12-21 20:15:00'],
    // Past 16:00 UTC it is already the next day in Shanghai.
    [Date.UTC(2026, 11, 31, 16, 0, 5), '2027-01-01 00:00:05'],
  ])('writes %d in Shanghai time as %s', (at, text) => {
    expect(formatTime(at)).toBe(text);
    expect(formatTime(new Date(at))).toBe(text);
  });

  it('reads a Shanghai wall-clock time back to the same text', () => {
    // Day 1 - 3 is -2: day 0 is November 30, so -2 rolls back to November 28.
    expect(formatTime(shanghaiTime(2026, 12, 1 - 3, 9, 30))).toBe('2026-11-28 09:30:00');
  });
});
