/** Copies laid out and not yet taken away, each with what it waits for before it goes. */
const copies = new Map<HTMLElement, Promise<unknown>>();

/** A picture that never settles does not keep its copy past this. */
const PICTURES_WAIT_MS = 10_000;

/**
 * Lays out and paints a copy of a hidden element beneath the app, so that its texts are shaped,
 * their fonts found and their glyphs drawn once before the element is first shown: a hidden
 * element is never laid out nor painted, and the first layout of new Chinese text (the fallback
 * font of each character), the first drawing of its glyphs and the decoding of its pictures are
 * most of a page's first showing. The copy stands where the page will, under the app's opaque
 * root (a negative stacking order), so the screen never shows it; laid out off screen instead, it
 * was never painted, and the first showing still drew every glyph afresh. It has no ids, test ids
 * or names, takes no pointer or focus, and is not read out.
 */
export function layOutCopy(id: string): void {
  dropCopy();
  const source = document.getElementById(id);
  const parent = source?.parentElement;
  if (!source || !parent) return;
  const { left, top, width, height } = parent.getBoundingClientRect();
  const clone = source.cloneNode(true) as HTMLElement;
  for (const element of [clone, ...Array.from(clone.querySelectorAll('*'))]) {
    for (const name of ['id', 'data-testid', 'aria-label', 'name', 'for']) element.removeAttribute(name);
  }
  clone.style.removeProperty('display');
  Object.assign(clone.style, {
    position: 'fixed',
    left: `${left}px`,
    top: `${top}px`,
    width: `${width}px`,
    height: `${height}px`,
    zIndex: '-1',
    pointerEvents: 'none',
  });
  clone.setAttribute('aria-hidden', 'true');
  clone.inert = true;
  document.body.appendChild(clone);
  // Pictures are decoded at their first paint otherwise, which holds that frame back. One that
  // cannot be decoded only loses its head start: its page shows it as it would have anyway.
  const decoded = Array.from(clone.querySelectorAll('img')).map((picture) => picture.decode());
  copies.set(clone, Promise.allSettled(decoded));
}

/**
 * Takes away the copies laid out so far, each once its pictures have arrived and been decoded:
 * taken away before, a picture's download would be dropped half way, and its page would fetch it
 * again from the start.
 */
export function dropCopy(): void {
  for (const [copy, pictures] of copies) {
    copies.delete(copy);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const capped = new Promise<void>((done) => {
      timer = setTimeout(done, PICTURES_WAIT_MS);
    });
    void Promise.race([pictures, capped]).then(() => {
      clearTimeout(timer);
      copy.remove();
    });
  }
}
