/*
 * Registers the paths for creating and viewing boxes, each with the parameters it reads from the
 * query and a page that is loaded on demand.
 */
import type Decimal from 'decimal.js';

import type { IRouterProvider } from '@/routers/IRouterProvider';
import { pageOnDemand } from '@/ui/onDemand';
import { Param, pageRoute } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';

/** Box creation and selling. */
export class BoxRouter implements IRouterProvider {
  /**
   * Openers join these constants with a query, as step 1 does with `?goodsId=`, so the parameter
   * names in the rows below must match what the openers write.
   */
  static readonly createBoxStep1Page = '/box/step1';
  /** Spelled so: openers take it from here, and the router matches exactly this path. */
  static readonly createBoxStep2Page = '/bocx/step2';
  static readonly createBoxStep2aPage = '/box/step2a';
  static readonly createBoxStep3Page = '/box/step3';
  static readonly sellExplainPage = '/box/explain';
  static readonly boxDetailsPage = '/box/detail';

  initRouter(router: Router): void {
    router.define(
      BoxRouter.createBoxStep1Page,
      pageRoute(
        {},
        pageOnDemand((p) => p.CreateBoxStep1Page),
      ),
    );
    router.define(
      BoxRouter.createBoxStep2Page,
      pageRoute(
        { goodsId: Param.text },
        pageOnDemand((p) => p.CreateBoxStep2Page),
      ),
    );
    // `maxNum` is read as a decimal here so that `boxCount` can compare it as a number.
    router.define(
      BoxRouter.createBoxStep2aPage,
      pageRoute(
        { maxNum: Param.decimal, goodsId: Param.text },
        pageOnDemand((p) => p.CreateBoxStep2aPage),
        boxCount,
      ),
    );
    // All three values are taken as text here, and no range check is attached to this row.
    router.define(
      BoxRouter.createBoxStep3Page,
      pageRoute(
        { maxNum: Param.text, goodsId: Param.text, num: Param.text },
        pageOnDemand((p) => p.CreateBoxStep3Page),
      ),
    );
    router.define(
      BoxRouter.sellExplainPage,
      pageRoute(
        {},
        pageOnDemand((p) => p.SellExplainPage),
      ),
    );
    router.define(
      BoxRouter.boxDetailsPage,
      pageRoute(
        { id: Param.text },
        pageOnDemand((p) => p.BoxDetailsPage),
      ),
    );
  }
}

/** The sale-limit slider runs from 1 to the box count: anything but a whole 4 to 12 has no page. */
function boxCount({ maxNum }: { maxNum: Decimal }): string | undefined {
  // Undefined means accepted; a string is the reason for refusal. 4 and 12 pass, while 3, 13 and
  // 4.5 are refused, the last by the integer test.
  return maxNum.isInteger() && maxNum.greaterThanOrEqualTo(4) && maxNum.lessThanOrEqualTo(12)
    ? undefined
    : '"maxNum" is not a box count from 4 to 12';
}
