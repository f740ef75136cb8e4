import { areaRouter } from '@/routers/areaRouter';
import { BoxPaths } from '@/routers/paths';
import { pageOnDemand } from '@/ui/onDemand';

/** Box creation and selling. Openers take its paths from `BoxPaths`. */
export const BoxRouter = areaRouter(BoxPaths, {
  createBoxStep1Page: pageOnDemand((p) => p.CreateBoxStep1Page),
  createBoxStep2Page: pageOnDemand((p) => p.CreateBoxStep2Page),
  createBoxStep2aPage: pageOnDemand((p) => p.CreateBoxStep2aPage),
  createBoxStep3Page: pageOnDemand((p) => p.CreateBoxStep3Page),
  sellExplainPage: pageOnDemand((p) => p.SellExplainPage),
  boxDetailsPage: pageOnDemand((p) => p.BoxDetailsPage),
});
