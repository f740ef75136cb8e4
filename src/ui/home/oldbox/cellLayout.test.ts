/*
 * Checks cellLayout in two stages: first from the initial frame for several counts and screen
 * widths, then with the frame of an earlier, widened layout passed back in.
 */
import { CABINET_INSET, cellLayout, INITIAL_FRAME } from './cellLayout';

/** How many cells of the layout fit one row of the cabinet's middle part. */
function perRow({ width, spacing, side }: { width: number; spacing: number; side: number }): number {
  // n cells need n * side + (n - 1) * spacing, which solved for n gives the division below. For 4
  // cells that is (230 + 10) / (100 + 10) = 2.18, so two fit.
  const inner = width - 2 * CABINET_INSET;
  return Math.floor((inner + spacing) / (side + spacing));
}

describe('cell layout', () => {
  it.each([
    // colNum, screen width, side, cells per row, cabinet width, spacing
    [4, 375, 100, 2, 260, 10],
    [4, 414, 100, 2, 260, 10],
    [5, 375, 55, 3, 260, 10],
    [9, 375, 55, 3, 260, 10],
    [12, 375, 64.29, 4, 325, 5],
    [12, 414, 75.43, 4, 364, 5],
    [3, 375, 64.29, 4, 325, 5],
    [0, 375, 64.29, 4, 325, 5],
  ])('%i cells on a screen %i wide: side %d, %i a row', (colNum, screen, side, row, width, spacing) => {
    const layout = cellLayout(colNum, screen, INITIAL_FRAME);
    expect(layout.side).toBeCloseTo(side, 2);
    expect(perRow(layout)).toBe(row);
    expect(layout).toMatchObject({ width, spacing });
  });

  it.each([
    [4, 2, (325 - 5) / 2 - 25],
    [9, 3, (325 - 10) / 3 - 25],
  ])('after the widening a load of %i cells changes only the divisor', (colNum, divisor, side) => {
    // Twelve cells on a 375 screen widen the frame to 325. The later call passes a 414 screen,
    // which would give 364 if the frame were computed again, so the expected 325 shows that it was
    // kept.
    const widened = cellLayout(12, 375, INITIAL_FRAME);
    const later = cellLayout(colNum, 414, widened);
    expect(later).toMatchObject({ width: 325, spacing: 5, divisor });
    expect(later.side).toBeCloseTo(side, 5);
  });
});
