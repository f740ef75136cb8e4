import type { ComponentType, ReactElement } from 'react';

import { lazyComponent, lazyPage, type OnDemandComponent } from '@/routers/lazyPage';

import type * as Pages from './pages';

type PagesModule = typeof Pages;

const loadPages = (): Promise<PagesModule> => import('./pages');

/**
 * The build step of a route row whose page comes from the on-demand pages file:
 *   pageRoute({ id: Param.text }, pageOnDemand((p) => p.NewMysteryBoxPage))
 */
export function pageOnDemand<P extends object>(
  pick: (pages: PagesModule) => ComponentType<P>,
): (args: P) => ReactElement {
  return lazyPage(() => loadPages().then(pick));
}

/** A tab page from the on-demand pages file: `page: tabOnDemand((p) => p.CabinetPage)`. */
export function tabOnDemand(pick: (pages: PagesModule) => ComponentType): OnDemandComponent<object> {
  return lazyComponent(() => loadPages().then(pick));
}
