/*
 * Binds the paths of the box shop to their pages and to the parameters each page takes. Callers
 * build a location from the static paths, and the router, once initRouter has run, matches it to
 * the route defined here. The parameter names are part of that contract, since they are the names
 * used in the query.
 */
import { GoodsEntity } from '@/models/GoodsEntity';
import type { IRouterProvider } from '@/routers/IRouterProvider';
import { pageOnDemand } from '@/ui/onDemand';
import { pageNotBuilt } from '@/routers/pageNotBuilt';
import { Param, pageRoute } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';

/** The box shop: boxes, draw results, the mall, tasks, messages and search. */
export class HomeRouter implements IRouterProvider {
  /**
   * Callers should push these constants rather than literals, because the spelling is uneven: some
   * paths end in lower case, others in a capitalised page name.
   */
  static readonly taskCenterPage = '/home/task';
  static readonly messagePage = '/home/message';
  static readonly mysteryBoxPage = '/home/box';
  static readonly newMysteryBoxPage = '/home/newBoxPage';
  static readonly payResultPage = '/home/payResult';
  static readonly newPayResultPage = '/home/NewPayResultPage';
  static readonly goodsPayResultPage = '/home/goodsPayResultPage';
  static readonly shopMallPage = '/home/mall';
  static readonly searchPage = '/home/search';

  /**
   * Has to run before the first push to one of these paths, as nothing else here defines them.
   */
  initRouter(router: Router): void {
    router.define(HomeRouter.taskCenterPage, pageRoute({}, pageNotBuilt));
    router.define(HomeRouter.messagePage, pageRoute({}, pageNotBuilt));
    router.define(HomeRouter.mysteryBoxPage, pageRoute({ id: Param.text }, pageNotBuilt));
    router.define(
      HomeRouter.newMysteryBoxPage,
      pageRoute(
        { id: Param.text },
        pageOnDemand((p) => p.NewMysteryBoxPage),
      ),
    );
    router.define(HomeRouter.payResultPage, pageRoute({ boxNo: Param.text }, pageNotBuilt));
    router.define(
      HomeRouter.newPayResultPage,
      pageRoute(
        { boxNo: Param.text },
        pageOnDemand((p) => p.NewPayResultPage),
      ),
    );
    // Unlike the other results, which carry a boxNo as text, this one carries a whole GoodsEntity
    // under json.
    router.define(
      HomeRouter.goodsPayResultPage,
      pageRoute({ json: Param.entity(GoodsEntity) }, pageNotBuilt),
    );
    router.define(HomeRouter.shopMallPage, pageRoute({}, pageNotBuilt));
    router.define(
      HomeRouter.searchPage,
      pageRoute(
        {},
        pageOnDemand((p) => p.SearchPage),
      ),
    );
  }
}
