/** Where the finger is, in the coordinates the grid's drag reports use. */
export type PointerReport = (absoluteX: number, absoluteY: number) => void;

/**
 * A device's gesture handler reports every move of a drag itself: nothing more to follow there.
 * Returns the way to stop following.
 */
export function followPointer(_report: PointerReport): () => void {
  return () => undefined;
}
