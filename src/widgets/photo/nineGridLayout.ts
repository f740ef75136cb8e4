export const NINE_GRID_GAP = 5;
export const NINE_GRID_MAX = 9;

export interface NineGridLayout {
  /** The side of each square tile. */
  side: number;
  /** Tiles in a full row. */
  perRow: number;
  /** How many photos show (at most nine). */
  count: number;
}

/**
 * How a review's photos sit in a grid `width` wide: one photo in a half-width tile; two or four
 * two a row; three and five to nine three a row; none takes no room (null).
 */
export function nineGridLayout(photoCount: number, width: number): NineGridLayout | null {
  const count = Math.min(Math.max(0, Math.floor(photoCount)), NINE_GRID_MAX);
  if (count === 0) return null;
  const perRow = count === 1 || count === 2 || count === 4 ? 2 : 3;
  const side = (width - NINE_GRID_GAP * (perRow - 1)) / perRow;
  return { side, perRow, count };
}
