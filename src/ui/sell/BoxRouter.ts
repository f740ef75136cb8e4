import type { IRouterProvider } from '@/routers/IRouterProvider';
import { BoxPaths } from '@/routers/paths';
import { definePage } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';
import { pageOnDemand } from '@/ui/onDemand';

class BoxRouterPages implements IRouterProvider {
  initRouter(router: Router): void {
    definePage(
      router,
      BoxPaths.createBoxStep1Page,
      pageOnDemand((p) => p.CreateBoxStep1Page),
    );
    definePage(
      router,
      BoxPaths.createBoxStep2Page,
      pageOnDemand((p) => p.CreateBoxStep2Page),
    );
    definePage(
      router,
      BoxPaths.createBoxStep2aPage,
      pageOnDemand((p) => p.CreateBoxStep2aPage),
    );
    definePage(
      router,
      BoxPaths.createBoxStep3Page,
      pageOnDemand((p) => p.CreateBoxStep3Page),
    );
    definePage(
      router,
      BoxPaths.sellExplainPage,
      pageOnDemand((p) => p.SellExplainPage),
    );
    definePage(
      router,
      BoxPaths.boxDetailsPage,
      pageOnDemand((p) => p.BoxDetailsPage),
    );
  }
}

/** Box creation and selling. Its paths are `BoxPaths`, which openers use. */
export const BoxRouter = Object.assign(BoxRouterPages, BoxPaths);
