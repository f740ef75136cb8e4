/** The copy laid out now, if any. */
let copy: HTMLElement | undefined;

/**
 * Lays out a copy of a hidden element out of sight, so that its texts are shaped and their fonts
 * found once before the element is first shown: a hidden element is never laid out, and the first
 * layout of new Chinese text (the fallback font of each character) and the decoding of its
 * pictures are most of a page's first showing. The copy has no ids, test ids or names, takes no
 * pointer or focus, and is not read out.
 */
export function layOutCopy(id: string): void {
  dropCopy();
  const source = document.getElementById(id);
  const parent = source?.parentElement;
  if (!source || !parent) return;
  const { width, height } = parent.getBoundingClientRect();
  const clone = source.cloneNode(true) as HTMLElement;
  for (const element of [clone, ...Array.from(clone.querySelectorAll('*'))]) {
    for (const name of ['id', 'data-testid', 'aria-label', 'name', 'for']) element.removeAttribute(name);
  }
  clone.style.removeProperty('display');
  Object.assign(clone.style, {
    position: 'fixed',
    left: `${-2 * width - 100}px`,
    top: '0px',
    width: `${width}px`,
    height: `${height}px`,
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  clone.setAttribute('aria-hidden', 'true');
  clone.inert = true;
  document.body.appendChild(clone);
  copy = clone;
  // Pictures are decoded at their first paint otherwise, which holds that frame back. One that
  // cannot be decoded only loses its head start: its page shows it as it would have anyway.
  for (const picture of Array.from(clone.querySelectorAll('img'))) picture.decode().catch(() => undefined);
}

/** Removes the copy laid out last. */
export function dropCopy(): void {
  copy?.remove();
  copy = undefined;
}
