/*
 * Declares the paths of the account area and registers a route for each of them. The same
 * constants serve both sides: initRouter defines them, and pages such as MyPage push them, adding
 * a query where the route takes parameters. Each registration pairs a table of parameter parsers
 * with a page picked through pageOnDemand, so no page component is imported here. The parsed
 * values reach the page as props, which ties the query names to the prop names; settings is the
 * exception and translates its own.
 */
import { AddressEntity } from '@/models/AddressEntity';
import { OrderEntity } from '@/models/OrderEntity';
import { pageOnDemand } from '@/ui/onDemand';
import { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';
import type { IRouterProvider } from '@/routers/IRouterProvider';
import { Param, pageRoute } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';

/** The account area: addresses, profile, settings, orders, invitations, wallet and help. */
export class MyRouter implements IRouterProvider {
  /**
   * Nesting in these strings is only naming: /info/setName inherits nothing from /info, and each
   * path needs its own define call in initRouter.
   */
  static readonly addAddress = '/address/AddAddressPage';
  static readonly selectAddress = '/address/SelectAddressPage';
  static readonly info = '/info';
  static readonly setNamePage = '/info/setName';
  static readonly replacePhonePage = '/info/replacePhonePage';
  static readonly changePasswordPage = '/info/ChangePasswordPage';
  static readonly settings = '/settings';
  static readonly setPayPassword1Page = '/settings/setPayPassword1';
  static readonly setPayPassword2Page = '/settings/setPayPassword2';
  static readonly order = '/order';
  static readonly orderDetailsPage = '/order/details';
  static readonly logistics = '/order/logistics';
  static readonly inviteRewardsPage = '/invite';
  /**
   * Easily confused with the next one: applyWithdrawalPage is /invite/withdrawal and takes count,
   * record and amount, while withdrawalApplyPage is the /apply path beneath it and takes no
   * parameters.
   */
  static readonly applyWithdrawalPage = '/invite/withdrawal';
  static readonly withdrawalApplyPage = '/invite/withdrawal/apply';
  static readonly withdrawalRecordPage = '/invite/withdrawal/record';
  static readonly withdrawalDetailsPage = '/invite/withdrawal/details';
  static readonly bill = '/bill';
  static readonly wallet = '/wallet';
  static readonly customerService = '/customerService';
  static readonly helpText = '/helpText';

  /**
   * A new page needs both a constant above and a define here; a constant alone is just a string
   * that no route answers to.
   */
  initRouter(router: Router): void {
    // The address is optional because one page serves two uses: without json AddAddressPage starts
    // a new address, with it the page edits the given one.
    router.define(
      MyRouter.addAddress,
      pageRoute(
        { json: Param.optionalEntity(AddressEntity) },
        pageOnDemand((p) => p.AddAddressPage),
      ),
    );
    // The services card pushes this path without a query, so isSelect is absent when the list is
    // opened from there.
    router.define(
      MyRouter.selectAddress,
      pageRoute(
        { isSelect: Param.presence },
        pageOnDemand((p) => p.SelectAddressPage),
      ),
    );
    router.define(
      MyRouter.info,
      pageRoute(
        {},
        pageOnDemand((p) => p.InfoPage),
      ),
    );
    router.define(
      MyRouter.setNamePage,
      pageRoute(
        {},
        pageOnDemand((p) => p.SetNamePage),
      ),
    );
    // The query name phone must stay equal to the prop of ReplacePhonePage, which shows the number
    // as the current one.
    router.define(
      MyRouter.replacePhonePage,
      pageRoute(
        { phone: Param.text },
        pageOnDemand((p) => p.ReplacePhonePage),
      ),
    );
    router.define(
      MyRouter.changePasswordPage,
      pageRoute(
        {},
        pageOnDemand((p) => p.ChangePasswordPage),
      ),
    );
    // The query carries the short name p while the page expects hasPayPassword, so this route
    // renames the value instead of passing the parameters straight through. MyPage writes p as 1
    // or 0.
    router.define(
      MyRouter.settings,
      pageRoute({ p: Param.flag1 }, ({ p }) => settingsPage({ hasPayPassword: p })),
    );
    router.define(
      MyRouter.setPayPassword1Page,
      pageRoute(
        {},
        pageOnDemand((p) => p.SetPayPassword1Page),
      ),
    );
    router.define(
      MyRouter.setPayPassword2Page,
      pageRoute(
        { code: Param.text },
        pageOnDemand((p) => p.SetPayPassword2Page),
      ),
    );
    // The third argument is a further check on the parsed values: Param.integer alone would let
    // through a number that matches no tab.
    router.define(
      MyRouter.order,
      pageRoute(
        { index: Param.integer },
        pageOnDemand((p) => p.OrderPage),
        orderTab,
      ),
    );
    // Unlike the address form, this page has no use without its subject, so the entity is required
    // rather than optional.
    router.define(
      MyRouter.orderDetailsPage,
      pageRoute(
        { json: Param.entity(OrderEntity) },
        pageOnDemand((p) => p.OrderDetailsPage),
      ),
    );
    router.define(
      MyRouter.logistics,
      pageRoute(
        { expressNo: Param.text },
        pageOnDemand((p) => p.LogisticsDetailsPage),
      ),
    );
    router.define(
      MyRouter.inviteRewardsPage,
      pageRoute(
        {},
        pageOnDemand((p) => p.InviteRewardsPage),
      ),
    );
    // The two counts are whole numbers, but amount is read as a decimal so that it can carry a
    // fraction.
    router.define(
      MyRouter.applyWithdrawalPage,
      pageRoute(
        { count: Param.integer, record: Param.integer, amount: Param.decimal },
        pageOnDemand((p) => p.ApplyWithdrawalPage),
      ),
    );
    router.define(
      MyRouter.withdrawalApplyPage,
      pageRoute(
        {},
        pageOnDemand((p) => p.WithdrawalApplyPage),
      ),
    );
    router.define(
      MyRouter.withdrawalRecordPage,
      pageRoute(
        {},
        pageOnDemand((p) => p.WithdrawalRecordPage),
      ),
    );
    router.define(
      MyRouter.withdrawalDetailsPage,
      pageRoute(
        { json: Param.entity(WithdrawRecordEntity) },
        pageOnDemand((p) => p.WithdrawalDetailsPage),
      ),
    );
    router.define(
      MyRouter.bill,
      pageRoute(
        {},
        pageOnDemand((p) => p.MyBillPage),
      ),
    );
    router.define(
      MyRouter.wallet,
      pageRoute(
        {},
        pageOnDemand((p) => p.MyWalletPage),
      ),
    );
    router.define(
      MyRouter.customerService,
      pageRoute(
        {},
        pageOnDemand((p) => p.CustomerServicePage),
      ),
    );
    router.define(
      MyRouter.helpText,
      pageRoute(
        {},
        pageOnDemand((p) => p.HelpTextPage),
      ),
    );
  }
}

/**
 * Created once when the module loads, not at each build of the settings route. The class above may
 * refer to it because the route's arrow function reads it only when it runs, after this line has
 * been evaluated.
 */
const settingsPage = pageOnDemand((p) => p.SettingsPage);

/** The order list has four tabs; any other first tab would select nothing. */
function orderTab({ index }: { index: number }): string | undefined {
  // Undefined means no objection, a string says what is wrong: index 3 passes, while 4 and -1
  // return the message. A fifth tab would need both the bound and the text changed.
  return index >= 0 && index <= 3 ? undefined : '"index" is not a tab from 0 to 3';
}
