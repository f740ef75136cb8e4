/**
 * The loads of a web view frame in the browser, kept to know whether a back step stays inside the
 * frame. The frame's history joins the window's, and the browser's own Back and Forward step it
 * without the app asking; a frame of the app's origin tells how its document was reached.
 */
export interface FrameHistory {
  /** The addresses the frame went through (empty texts where another origin hides them). */
  readonly urls: readonly string[];
  /** Where the frame stands in `urls`: the number of back steps that stay inside it. */
  readonly position: number;
  /** Back steps the app asked for that have not loaded yet. */
  readonly backs: number;
}

/** "navigate", "reload" or "back_forward" (the Navigation Timing types); undefined when hidden. */
export type FrameArrival = string | undefined;

export const emptyFrameHistory: FrameHistory = { urls: [], position: -1, backs: 0 };

export function frameLoaded(h: FrameHistory, arrival: FrameArrival, href: string | undefined): FrameHistory {
  if (h.urls.length === 0) return { urls: [href ?? ''], position: 0, backs: 0 };
  const back = { ...h, position: Math.max(0, h.position - 1) };
  if (h.backs > 0) return { ...back, backs: h.backs - 1 };
  if (arrival === 'reload') return h;
  if (arrival === 'back_forward') {
    const forward = href !== undefined && h.urls[h.position + 1] === href && h.urls[h.position - 1] !== href;
    return forward ? { ...h, position: h.position + 1 } : back;
  }
  return { ...h, urls: [...h.urls.slice(0, h.position + 1), href ?? ''], position: h.position + 1 };
}

export function frameBackAsked(h: FrameHistory): FrameHistory {
  return { ...h, backs: h.backs + 1 };
}
