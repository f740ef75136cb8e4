/*
 * Registers two order routes, each pairing a path with the parameters it reads and a page supplied
 * through pageOnDemand. The paths are static constants, so links can be built from the same text
 * the router is given.
 */
import { GoodsEntity } from '@/models/GoodsEntity';
import type { IRouterProvider } from '@/routers/IRouterProvider';
import { pageOnDemand } from '@/ui/onDemand';
import { Param, pageRoute } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';

/** Delivery order confirmation and review writing. */
export class OrderRouter implements IRouterProvider {
  static readonly orderConfirmationPage = '/order/OrderConfirmationPage';
  static readonly writeShareCommodityPage = '/order/WriteShareCommodityPage';

  initRouter(router: Router): void {
    // totalValue is declared as ignored: the confirmation page takes only json and totalNum.
    router.define(
      OrderRouter.orderConfirmationPage,
      pageRoute(
        { json: Param.entityList(GoodsEntity), totalValue: Param.ignored, totalNum: Param.text },
        pageOnDemand((p) => p.OrderConfirmationPage),
      ),
    );
    router.define(
      OrderRouter.writeShareCommodityPage,
      pageRoute(
        { id: Param.text },
        pageOnDemand((p) => p.WriteShareCommodityPage),
      ),
    );
  }
}
