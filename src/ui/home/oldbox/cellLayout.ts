/** What the cabinet keeps between loads: its width and the gap between cells. */
export interface CabinetFrame {
  width: number;
  spacing: number;
}

export interface CellLayout extends CabinetFrame {
  /** How many cell widths the cabinet width is divided into. */
  divisor: number;
  /** The side of one square cell. */
  side: number;
}

export const INITIAL_FRAME: CabinetFrame = { width: 260, spacing: 10 };

/** The cells sit this far in from each side of the cabinet's middle part. */
export const CABINET_INSET = 15;
/** Each cell is this much narrower than its share of the cabinet. */
const CELL_MARGIN = 25;

/**
 * The cell grid for `colNum` cells. 4 cells take two a row, 5 to 9 three; any other count widens the
 * cabinet to the screen less 50 with narrower gaps, and once widened the frame stays so for the
 * page's life: a later load with 4 or 9 cells changes only the divisor.
 */
export function cellLayout(colNum: number, screenWidth: number, kept: CabinetFrame): CellLayout {
  let frame = kept;
  let divisor: number;
  if (colNum === 4) divisor = 2;
  else if (colNum >= 5 && colNum <= 9) divisor = 3;
  else {
    divisor = 3.5;
    frame = { width: screenWidth - 50, spacing: 5 };
  }
  const side = (frame.width - frame.spacing * (divisor - 1)) / divisor - CELL_MARGIN;
  return { ...frame, divisor, side: Math.max(0, side) };
}
