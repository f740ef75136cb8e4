/*
 * Wraps the gesture widgets so that their shared file is fetched on demand. The type-only import
 * vanishes at build time, which leaves the dynamic import as the one runtime link to that file; a
 * plain value import here would pull the gesture libraries in at once.
 */
import type { ComponentType } from 'react';

import { Colours } from '@/res/Colours';
import { lazyComponent, type OnDemandComponent } from '@/routers/lazyPage';

import type * as Widgets from './gestureWidgets';

type GestureWidgets = typeof Widgets;

const loadWidgets = (): Promise<GestureWidgets> => import('./gestureWidgets');

/**
 * A widget from the gesture widgets file, loaded when first shown:
 *   const SwipeRowOnDemand = gestureWidgetOnDemand((w) => w.SwipeRow);
 * `background` fills its place while the file loads.
 */
export function gestureWidgetOnDemand<P extends object>(
  pick: (widgets: GestureWidgets) => ComponentType<P>,
  options?: { background?: string },
): OnDemandComponent<P> {
  // `pick` runs after the file has arrived, and the wrapper takes its props type from the
  // component picked.
  return lazyComponent<P>(() => loadWidgets().then(pick), options);
}

export const PhotoViewGalleryOnDemand = gestureWidgetOnDemand((w) => w.PhotoViewGalleryScreen, {
  background: Colours.black,
});

export const PhotoViewSimpleOnDemand = gestureWidgetOnDemand((w) => w.PhotoViewSimpleScreen, {
  background: Colours.black,
});

export const SwipeActionRowOnDemand = gestureWidgetOnDemand((w) => w.SwipeActionRow);

export const TabPagerOnDemand = gestureWidgetOnDemand((w) => w.TabPager);

export const SortableImageGridOnDemand = gestureWidgetOnDemand((w) => w.SortableImageGrid);
