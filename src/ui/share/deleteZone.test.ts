/*
 * Checks overDeleteZone at and around its two bounds, once for a tile entering the zone and once
 * for a tile leaving it. The table names the tile's bottom-right corner, and a helper turns that
 * into the top-left position and side the function takes.
 */
import { overDeleteZone } from './deleteZone';

const SCREEN = { width: 375, height: 812 };
// The zone's bounds for the tile's bottom-right corner: x beyond 275, y beyond 712.
const LEFT = 275;
const TOP = 712;
const SIDE = 100;
/**
 * Works back from the wanted corner: corner(275.5, 712.5) gives x 175.5 and y 612.5 with side 100.
 */
const corner = (x: number, y: number) => ({ x: x - SIDE, y: y - SIDE, side: SIDE });

describe('the delete zone', () => {
  it.each([
    // [case, corner x, corner y, over before, over after]
    ['entering: just inside both bounds', LEFT + 0.5, TOP + 0.5, false, true],
    ['entering: deep in the corner', 370, 800, false, true],
    ['entering: exactly on the left bound', LEFT, TOP + 50, false, false],
    ['entering: exactly on the top bound', LEFT + 50, TOP, false, false],
    ['entering: on both bounds', LEFT, TOP, false, false],
    ['entering: inside on x only', LEFT + 50, TOP - 0.5, false, false],
    ['entering: inside on y only', LEFT - 0.5, TOP + 50, false, false],
    ['leaving: just left of the zone', LEFT - 0.5, TOP + 50, true, false],
    ['leaving: just above the zone', LEFT + 50, TOP - 0.5, true, false],
    ['leaving: exactly on the left bound stays', LEFT, TOP + 50, true, true],
    ['leaving: exactly on the top bound stays', LEFT + 50, TOP, true, true],
    ['leaving: on both bounds stays', LEFT, TOP, true, true],
    ['leaving: still inside', LEFT + 1, TOP + 1, true, true],
  ])('%s', (_name, x, y, before, after) => {
    expect(overDeleteZone(before, corner(x, y), SCREEN)).toBe(after);
  });

  it('judges the bottom-right corner, so the tile side counts', () => {
    const topLeft = { x: 200, y: 650 };
    // With side 70 the corner is at 270, 720, short of the left bound 275. With side 100 it is at
    // 300, 750, inside both.
    expect(overDeleteZone(false, { ...topLeft, side: 70 }, SCREEN)).toBe(false);
    expect(overDeleteZone(false, { ...topLeft, side: 100 }, SCREEN)).toBe(true);
  });
});
