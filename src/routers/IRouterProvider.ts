import type { Router } from './Router';

/** A feature route table: defines its area's paths on the router. */
export interface IRouterProvider {
  initRouter(router: Router): void;
}
