import type { PointerReport } from './followPointer';

/**
 * The browser's gesture handler turns a move that leaves the lifted tile's box (the tile follows
 * the finger only on the next frame) into a "leave" it neither reports nor tracks, so the move
 * into the bin, and a drop right after it, would reach the page only with the next move. The
 * window sees every move and the release first, in its capture phase, before the drag hears the
 * release.
 */
export function followPointer(report: PointerReport): () => void {
  const onPointer = (event: PointerEvent) => report(event.clientX, event.clientY);
  const options = { capture: true, passive: true } as const;
  window.addEventListener('pointermove', onPointer, options);
  window.addEventListener('pointerup', onPointer, options);
  return () => {
    window.removeEventListener('pointermove', onPointer, options);
    window.removeEventListener('pointerup', onPointer, options);
  };
}
