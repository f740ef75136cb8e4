/**
 * Runs `callback` once the frame now being prepared has been painted: an animation frame callback
 * runs just before the paint, and a task it queues runs after it. (An effect alone is not enough:
 * React may run effects before the browser paints the commit.) Answers a cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
