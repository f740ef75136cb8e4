/** Returns true when it has handled the press, which then goes no further. */
export type BackListener = () => boolean;

/**
 * The system back button. The listener added last is asked first, so a layer or page that adds one
 * can refuse the press or handle it before the navigator closes the top entry.
 */
export interface BackButton {
  addListener(listener: BackListener): () => void;
}
