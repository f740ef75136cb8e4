import type { IRouterProvider } from '@/routers/IRouterProvider';
import { pageNotBuilt } from '@/routers/pageNotBuilt';
import { Param, pageRoute } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';

/** Box creation and selling. */
export class BoxRouter implements IRouterProvider {
  static readonly createBoxStep1Page = '/box/step1';
  /** Spelled so: openers take it from here, and the router matches exactly this path. */
  static readonly createBoxStep2Page = '/bocx/step2';
  static readonly createBoxStep2aPage = '/box/step2a';
  static readonly createBoxStep3Page = '/box/step3';
  static readonly sellExplainPage = '/box/explain';
  static readonly boxDetailsPage = '/box/detail';

  initRouter(router: Router): void {
    router.define(BoxRouter.createBoxStep1Page, pageRoute({}, pageNotBuilt));
    router.define(BoxRouter.createBoxStep2Page, pageRoute({ goodsId: Param.text }, pageNotBuilt));
    router.define(
      BoxRouter.createBoxStep2aPage,
      pageRoute({ maxNum: Param.decimal, goodsId: Param.text }, pageNotBuilt),
    );
    router.define(
      BoxRouter.createBoxStep3Page,
      pageRoute({ maxNum: Param.text, goodsId: Param.text, num: Param.text }, pageNotBuilt),
    );
    router.define(BoxRouter.sellExplainPage, pageRoute({}, pageNotBuilt));
    router.define(BoxRouter.boxDetailsPage, pageRoute({ id: Param.text }, pageNotBuilt));
  }
}
