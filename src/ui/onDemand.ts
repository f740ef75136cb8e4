import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { Colours } from '@/res/Colours';
import { lazyComponent, lazyPage, type OnDemandComponent, type OnDemandOptions } from '@/routers/lazyPage';

import type * as Pages from './pages';

type PagesModule = typeof Pages;

/** The pages file once it has arrived: every page in it then opens without a wait. */
let pages: PagesModule | undefined;

/** Told once when the pages file arrives, by whichever road. */
const arrivalListeners = new Set<() => void>();

const loadPages = (): Promise<PagesModule> =>
  import('./pages').then((module) => {
    if (pages === undefined) {
      pages = module;
      for (const listener of arrivalListeners) listener();
      arrivalListeners.clear();
    }
    return module;
  });

/** Calls `listener` once the pages file is here (at once if it is); answers a cancel. */
function onPagesArrived(listener: () => void): () => void {
  if (pages) {
    listener();
    return () => undefined;
  }
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/** How a component of the pages file is loaded, and found at once once the file is here. */
function fromPages<P>(
  pick: (pages: PagesModule) => ComponentType<P>,
  options?: Omit<OnDemandOptions<P>, 'arrived'>,
): [() => Promise<ComponentType<P>>, OnDemandOptions<P>] {
  return [() => loadPages().then(pick), { ...options, arrived: () => (pages ? pick(pages) : undefined) }];
}

/**
 * The build step of a route row whose page comes from the on-demand pages file:
 *   pageRoute({ id: Param.text }, pageOnDemand((p) => p.NewMysteryBoxPage))
 */
export function pageOnDemand<P extends object>(
  pick: (pages: PagesModule) => ComponentType<P>,
): (args: P) => ReactElement {
  return lazyPage(...fromPages(pick));
}

/** A tab page from the on-demand pages file: `page: tabOnDemand((p) => p.CabinetPage)`. */
export function tabOnDemand(pick: (pages: PagesModule) => ComponentType): OnDemandComponent<object> {
  return lazyComponent(...fromPages(pick));
}

// The photo viewers, on black so that nothing flashes while they arrive.
export const PhotoViewGalleryOnDemand = lazyComponent(
  ...fromPages((p) => p.PhotoViewGalleryScreen, { background: Colours.black }),
);

export const PhotoViewSimpleOnDemand = lazyComponent(
  ...fromPages((p) => p.PhotoViewSimpleScreen, { background: Colours.black }),
);

/**
 * Fetches the pages file in the background, so that a first tap finds it. A fetch that fails
 * leaves things as they were: each page is then fetched when it is opened, with its failure page.
 */
export function prefetchPages(): void {
  if (pages) return;
  loadPages().catch((error: unknown) => {
    console.warn('页面预取失败', error instanceof Error ? error.message : String(error));
  });
}

/** The pages file once it is here, by whichever road; undefined until then. */
export function usePages(): PagesModule | undefined {
  const [arrived, setArrived] = useState(pages);
  useEffect(() => onPagesArrived(() => setArrived(pages)), []);
  return arrived;
}

let warmed = false;

/** Whether the likely next pages have been drawn ahead of their first opening. */
export function pagesWarmed(): boolean {
  return warmed;
}

/** Told by the drawing ahead once it is done. */
export function markPagesWarmed(): void {
  warmed = true;
}

/** Whether the pages file is here: its pages then open without a wait. */
export function pagesArrived(): boolean {
  return pages !== undefined;
}

/** How long a background fetch waits at most for the main thread to fall idle. */
const IDLE_WAIT_MS = 2000;

let prefetchAsked = false;

/**
 * `prefetchPages` once nothing else wants the main thread (the home's first boxes are built). Tried
 * once per run: the home reports its first boxes again after a refresh or a sign-in, and a fetch
 * that failed is not repeated behind the user's back; the pages then arrive as they are opened.
 */
export function prefetchPagesWhenIdle(): void {
  if (prefetchAsked) return;
  prefetchAsked = true;
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(prefetchPages, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(prefetchPages, 0);
  }
}
