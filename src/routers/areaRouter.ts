import type { ReactElement } from 'react';

import type { IRouterProvider } from './IRouterProvider';
import { pageRoute, type Decoders, type RouteArgs } from './routeParams';
import type { Router } from './Router';
import type { RouteSpec } from './routeSpec';

/** The page of each row of an area's paths, built from the arguments that row decodes. */
export type PagesOf<P> = {
  [K in keyof P]: P[K] extends RouteSpec<infer D> ? (args: RouteArgs<D>) => ReactElement : never;
};

/** What registering reads of a row of the paths. */
interface Row {
  readonly path: string;
  readonly params: Decoders;
  readonly check?: (args: never) => string | undefined;
}

type Page = (args: RouteArgs<Decoders>) => ReactElement;
type Check = (args: RouteArgs<Decoders>) => string | undefined;

/**
 * An area's route table: registers a page on each of its rows, in the rows' order, and carries
 * the rows themselves under their names (`HomeRouter.newMysteryBoxPage`).
 */
export function areaRouter<P extends Record<string, Row>>(
  paths: P,
  pages: NoInfer<PagesOf<P>>,
): (new () => IRouterProvider) & P {
  class AreaRouter implements IRouterProvider {
    initRouter(router: Router): void {
      for (const [name, row] of Object.entries(paths)) {
        // `PagesOf` paired each row with a page that takes exactly what the row decodes, and the
        // row's check reads the same arguments.
        router.define(row.path, pageRoute(row.params, pages[name] as Page, row.check as Check | undefined));
      }
    }
  }
  return Object.assign(AreaRouter, paths);
}
