import type { IRouterProvider } from '@/routers/IRouterProvider';
import { OrderPaths } from '@/routers/paths';
import { definePage } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';
import { pageOnDemand } from '@/ui/onDemand';

class OrderRouterPages implements IRouterProvider {
  initRouter(router: Router): void {
    definePage(
      router,
      OrderPaths.orderConfirmationPage,
      pageOnDemand((p) => p.OrderConfirmationPage),
    );
    definePage(
      router,
      OrderPaths.writeShareCommodityPage,
      pageOnDemand((p) => p.WriteShareCommodityPage),
    );
  }
}

/** Delivery order confirmation and review writing. Its paths are `OrderPaths`, which openers use. */
export const OrderRouter = Object.assign(OrderRouterPages, OrderPaths);
