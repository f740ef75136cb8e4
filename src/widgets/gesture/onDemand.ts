import type { ComponentType } from 'react';

import { lazyComponent, type OnDemandComponent } from '@/routers/lazyPage';

import type * as Widgets from './gestureWidgets';

type GestureWidgets = typeof Widgets;

/** The gesture widgets file once it has arrived: its widgets then show without a wait. */
let widgets: GestureWidgets | undefined;

const loadWidgets = (): Promise<GestureWidgets> =>
  import('./gestureWidgets').then((module) => {
    widgets = module;
    return module;
  });

/**
 * A widget from the gesture widgets file, loaded when first shown:
 *   const SwipeRowOnDemand = gestureWidgetOnDemand((w) => w.SwipeRow);
 * `background` fills its place while the file loads.
 */
export function gestureWidgetOnDemand<P extends object>(
  pick: (widgets: GestureWidgets) => ComponentType<P>,
  options?: { background?: string },
): OnDemandComponent<P> {
  return lazyComponent<P>(() => loadWidgets().then(pick), {
    ...options,
    arrived: () => (widgets ? pick(widgets) : undefined),
  });
}

export const SwipeActionRowOnDemand = gestureWidgetOnDemand((w) => w.SwipeActionRow);

export const SortableImageGridOnDemand = gestureWidgetOnDemand((w) => w.SortableImageGrid);
