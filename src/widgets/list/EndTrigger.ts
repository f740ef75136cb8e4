/** Where a scroll view stands: its offset, the height of its content and of its view. */
export interface ScrollMetrics {
  offset: number;
  content: number;
  viewport: number;
}

// A scroll that ends within a pixel of the bottom counts as the end: positions are fractional on
// high-density screens and in the browser.
const END_SLOP = 1;
/** Scrolling this long after a wheel turn or a touch move is still the user's. */
const FOLLOW_MS = 1000;
/** Wheel turns further apart than this are separate gestures (a trackpad sends dozens at once). */
const WHEEL_GAP_MS = 150;

/** The keys a browser scrolls with, and whether each goes towards the end. */
const SCROLL_KEYS: ReadonlyMap<string, boolean> = new Map([
  ['PageDown', true],
  ['End', true],
  ['ArrowDown', true],
  ['PageUp', false],
  ['Home', false],
  ['ArrowUp', false],
]);

/** Whether `key` scrolls a page towards its end (true), back (false), or not at all (undefined). */
export function scrollKey(key: string, shift: boolean): boolean | undefined {
  return key === ' ' ? !shift : SCROLL_KEYS.get(key);
}

function atEnd({ offset, content, viewport }: ScrollMetrics): boolean {
  return offset + viewport >= content - END_SLOP;
}

function isShort({ content, viewport }: ScrollMetrics): boolean {
  return content <= viewport + END_SLOP;
}

/**
 * Decides when a paged list asks for its next page: when a scroll or drag of the user's arrives at
 * the end, once per arrival. A list shorter than its view is always at its end, so there every new
 * drag (or wheel gesture) counts. Nothing else does: not the first layout, not content that grew or
 * shrank because a page arrived. Whether a page is already on its way is the caller's to check.
 */
export class EndTrigger {
  // Unmeasured, the list is neither short nor at its end.
  private metrics: ScrollMetrics = { offset: 0, content: Number.POSITIVE_INFINITY, viewport: 0 };
  /** Scroll events up to this time follow a gesture of the user's. */
  private userUntil = Number.NEGATIVE_INFINITY;
  private dragging = false;
  /** Cleared by an arrival, set again by leaving the end or by a new gesture. */
  private armed = true;
  private lastWheel = Number.NEGATIVE_INFINITY;
  private touchFresh = false;
  private scrollbarHeld = false;
  /** The last gesture was a key: its scroll counts for one arrival. */
  private byKey = false;

  constructor(
    private readonly arrive: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** The view's height (its layout). */
  layout(viewport: number): void {
    this.metrics = { ...this.metrics, viewport };
  }

  /** The content's height (rows built, a page appended or replaced). */
  content(content: number): void {
    this.metrics = { ...this.metrics, content };
  }

  scrolled(metrics: ScrollMetrics): void {
    this.metrics = metrics;
    // A browser's fling goes on after the finger lifts, with no event of its own to say so.
    if (this.byUser() && !this.dragging) this.userUntil = Math.max(this.userUntil, this.now() + FOLLOW_MS);
    if (!atEnd(metrics)) {
      // A short list bounced off its top is still at its end: only a new gesture arms it there.
      if (!isShort(metrics)) this.armed = true;
      return;
    }
    if (this.byUser()) this.fire();
  }

  /** A native drag began (the finger took the list). */
  dragBegan(): void {
    this.dragging = true;
    this.byKey = false;
    this.newGesture();
  }

  /** The finger let go; a fling may carry on until `momentumEnded`. */
  dragEnded(metrics?: ScrollMetrics): void {
    this.dragging = false;
    this.userUntil = this.now() + FOLLOW_MS;
    if (metrics !== undefined) this.scrolled(metrics);
  }

  momentumBegan(): void {
    this.userUntil = Number.POSITIVE_INFINITY;
  }

  momentumEnded(metrics?: ScrollMetrics): void {
    this.userUntil = this.now() + FOLLOW_MS;
    if (metrics !== undefined) this.scrolled(metrics);
  }

  touchStarted(): void {
    this.touchFresh = true;
  }

  /** A finger moving over the list: the first move of a touch starts a gesture. */
  touchMoved(): void {
    this.byKey = false;
    this.userUntil = Math.max(this.userUntil, this.now() + FOLLOW_MS);
    if (!this.touchFresh) return;
    this.touchFresh = false;
    this.newGesture();
  }

  /** A wheel turn; `down` when it scrolls towards the end. */
  wheeled(down: boolean): void {
    const now = this.now();
    const fresh = now - this.lastWheel > WHEEL_GAP_MS;
    this.lastWheel = now;
    this.byKey = false;
    this.pushed(down, fresh);
  }

  /** A key that scrolls the list (see `scrollKey`); `repeat` while it is held down. */
  keyed(down: boolean, repeat: boolean): void {
    this.byKey = true;
    this.pushed(down, !repeat);
  }

  /** The mouse took the scroll bar: what scrolls until it lets go is the user's. */
  scrollbarPressed(): void {
    this.scrollbarHeld = true;
    this.byKey = false;
    this.armed = true;
    this.userUntil = Number.POSITIVE_INFINITY;
  }

  /** The mouse let go, wherever it was; only a held scroll bar is released by it. */
  pointerReleased(): void {
    if (!this.scrollbarHeld) return;
    this.scrollbarHeld = false;
    this.userUntil = this.now() + FOLLOW_MS;
  }

  private pushed(down: boolean, fresh: boolean): void {
    this.userUntil = Math.max(this.userUntil, this.now() + FOLLOW_MS);
    if (!down) return;
    if (fresh) this.armed = true;
    // Already at the end a wheel turn or a key scrolls nothing, so no scroll event would follow.
    if (atEnd(this.metrics)) this.fire();
  }

  private newGesture(): void {
    this.armed = true;
    if (isShort(this.metrics)) this.fire();
  }

  private byUser(): boolean {
    return this.dragging || this.now() <= this.userUntil;
  }

  private fire(): void {
    if (!this.armed) return;
    this.armed = false;
    // A key's scroll is the browser's animation: when a page arrives during it, it can run on into
    // the new rows. Only another press (or another gesture) goes on from here.
    if (this.byKey) this.userUntil = Number.NEGATIVE_INFINITY;
    this.arrive();
  }
}
