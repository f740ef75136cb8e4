/**
 * The page the gallery opens on: "i" outside the list (a stale link, a hand-written route) opens
 * the nearest end instead of an empty pager.
 */
export function clampGalleryIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** The counter over the gallery: "3/9" on the third of nine images; nothing without images. */
export function galleryCounter(index: number, count: number): string {
  return count > 0 ? `${clampGalleryIndex(index, count) + 1}/${count}` : '';
}
