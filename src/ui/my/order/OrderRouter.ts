import { areaRouter } from '@/routers/areaRouter';
import { OrderPaths } from '@/routers/paths';
import { pageOnDemand } from '@/ui/onDemand';

/** Delivery order confirmation and review writing. Openers take its paths from `OrderPaths`. */
export const OrderRouter = areaRouter(OrderPaths, {
  orderConfirmationPage: pageOnDemand((p) => p.OrderConfirmationPage),
  writeShareCommodityPage: pageOnDemand((p) => p.WriteShareCommodityPage),
});
