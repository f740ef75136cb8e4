import type { IRouterProvider } from '@/routers/IRouterProvider';
import { HomePaths } from '@/routers/paths';
import { definePage } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';
import { pageOnDemand } from '@/ui/onDemand';

class HomeRouterPages implements IRouterProvider {
  initRouter(router: Router): void {
    definePage(
      router,
      HomePaths.taskCenterPage,
      pageOnDemand((p) => p.TaskCenterPage),
    );
    definePage(
      router,
      HomePaths.messagePage,
      pageOnDemand((p) => p.MessagePage),
    );
    definePage(
      router,
      HomePaths.mysteryBoxPage,
      pageOnDemand((p) => p.MysteryBoxPage),
    );
    definePage(
      router,
      HomePaths.newMysteryBoxPage,
      pageOnDemand((p) => p.NewMysteryBoxPage),
    );
    definePage(
      router,
      HomePaths.payResultPage,
      pageOnDemand((p) => p.PayResultPage),
    );
    definePage(
      router,
      HomePaths.newPayResultPage,
      pageOnDemand((p) => p.NewPayResultPage),
    );
    definePage(
      router,
      HomePaths.goodsPayResultPage,
      pageOnDemand((p) => p.GoodsPayResultPage),
    );
    definePage(
      router,
      HomePaths.shopMallPage,
      pageOnDemand((p) => p.ShopMallPage),
    );
    definePage(
      router,
      HomePaths.searchPage,
      pageOnDemand((p) => p.SearchPage),
    );
  }
}

/** The box shop: boxes, draw results, the mall, tasks, messages and search. Its paths are `HomePaths`, which openers use. */
export const HomeRouter = Object.assign(HomeRouterPages, HomePaths);
