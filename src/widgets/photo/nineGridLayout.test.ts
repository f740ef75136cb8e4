import { nineGridLayout } from './nineGridLayout';

const WIDTH = 315; // a 375 screen less 60

describe('the nine-image grid layout', () => {
  it.each([
    // [photos, tile side, tiles a row, rows]
    [1, 155, 2, 1],
    [2, 155, 2, 1],
    [3, 101.6667, 3, 1],
    [4, 155, 2, 2],
    [5, 101.6667, 3, 2],
    [9, 101.6667, 3, 3],
    [12, 101.6667, 3, 3],
  ])('%i photos: side %d, %i a row, %i rows', (count, side, perRow, rows) => {
    const layout = nineGridLayout(count, WIDTH);
    expect(layout?.side).toBeCloseTo(side, 3);
    expect(layout?.perRow).toBe(perRow);
    expect(Math.ceil((layout?.count ?? 0) / perRow)).toBe(rows);
    // The tiles and their gaps fill the width exactly.
    expect((layout?.side ?? 0) * perRow + 5 * (perRow - 1)).toBeCloseTo(WIDTH, 6);
  });

  it('takes no room without photos', () => {
    expect(nineGridLayout(0, WIDTH)).toBeNull();
  });
});
