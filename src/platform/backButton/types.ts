/** Returns true when it has handled the press, which then goes no further. */
export type BackListener = () => boolean;

/**
 * The system back button. The listener added last is asked first, so a layer or page that adds one
 * can refuse the press or handle it before the navigator closes the top entry.
 */
export interface BackButton {
  addListener(listener: BackListener): () => void;
  /**
   * Told by the navigator after every change how many pages and layers stand above the bottom
   * page. A browser keeps as many entries in its history, so that its Back button presses the
   * system back while there is something to close; a device has its own button and ignores it.
   */
  stackDepthChanged(depth: number): void;
}
