import { areaRouter } from '@/routers/areaRouter';
import { HomePaths } from '@/routers/paths';
import { pageOnDemand } from '@/ui/onDemand';

/** The box shop: boxes, draw results, the mall, tasks, messages and search. Openers take its paths from `HomePaths`. */
export const HomeRouter = areaRouter(HomePaths, {
  taskCenterPage: pageOnDemand((p) => p.TaskCenterPage),
  messagePage: pageOnDemand((p) => p.MessagePage),
  mysteryBoxPage: pageOnDemand((p) => p.MysteryBoxPage),
  newMysteryBoxPage: pageOnDemand((p) => p.NewMysteryBoxPage),
  payResultPage: pageOnDemand((p) => p.PayResultPage),
  newPayResultPage: pageOnDemand((p) => p.NewPayResultPage),
  goodsPayResultPage: pageOnDemand((p) => p.GoodsPayResultPage),
  shopMallPage: pageOnDemand((p) => p.ShopMallPage),
  searchPage: pageOnDemand((p) => p.SearchPage),
});
