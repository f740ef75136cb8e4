/** The widest the app is drawn in a browser window; a phone's screen is narrower than this. */
export const COLUMN_MAX_WIDTH = 500;

/** The size every layout of the app is drawn to. */
export interface AppWindow {
  width: number;
  height: number;
  /** Where the column starts in the window: what a touch's window position is offset by. */
  left: number;
}

/** A browser window's width as the app's column takes it. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}
