import type { IRouterProvider } from '@/routers/IRouterProvider';
import { MyPaths } from '@/routers/paths';
import { definePage } from '@/routers/routeParams';
import type { Router } from '@/routers/Router';
import { pageOnDemand } from '@/ui/onDemand';

class MyRouterPages implements IRouterProvider {
  initRouter(router: Router): void {
    definePage(
      router,
      MyPaths.addAddress,
      pageOnDemand((p) => p.AddAddressPage),
    );
    definePage(
      router,
      MyPaths.selectAddress,
      pageOnDemand((p) => p.SelectAddressPage),
    );
    definePage(
      router,
      MyPaths.info,
      pageOnDemand((p) => p.InfoPage),
    );
    definePage(
      router,
      MyPaths.setNamePage,
      pageOnDemand((p) => p.SetNamePage),
    );
    definePage(
      router,
      MyPaths.replacePhonePage,
      pageOnDemand((p) => p.ReplacePhonePage),
    );
    definePage(
      router,
      MyPaths.changePasswordPage,
      pageOnDemand((p) => p.ChangePasswordPage),
    );
    definePage(router, MyPaths.settings, ({ p }) => settingsPage({ hasPayPassword: p }));
    definePage(
      router,
      MyPaths.setPayPassword1Page,
      pageOnDemand((p) => p.SetPayPassword1Page),
    );
    definePage(
      router,
      MyPaths.setPayPassword2Page,
      pageOnDemand((p) => p.SetPayPassword2Page),
    );
    definePage(
      router,
      MyPaths.order,
      pageOnDemand((p) => p.OrderPage),
    );
    definePage(
      router,
      MyPaths.orderDetailsPage,
      pageOnDemand((p) => p.OrderDetailsPage),
    );
    definePage(
      router,
      MyPaths.logistics,
      pageOnDemand((p) => p.LogisticsDetailsPage),
    );
    definePage(
      router,
      MyPaths.inviteRewardsPage,
      pageOnDemand((p) => p.InviteRewardsPage),
    );
    definePage(
      router,
      MyPaths.applyWithdrawalPage,
      pageOnDemand((p) => p.ApplyWithdrawalPage),
    );
    definePage(
      router,
      MyPaths.withdrawalApplyPage,
      pageOnDemand((p) => p.WithdrawalApplyPage),
    );
    definePage(
      router,
      MyPaths.withdrawalRecordPage,
      pageOnDemand((p) => p.WithdrawalRecordPage),
    );
    definePage(
      router,
      MyPaths.withdrawalDetailsPage,
      pageOnDemand((p) => p.WithdrawalDetailsPage),
    );
    definePage(
      router,
      MyPaths.bill,
      pageOnDemand((p) => p.MyBillPage),
    );
    definePage(
      router,
      MyPaths.wallet,
      pageOnDemand((p) => p.MyWalletPage),
    );
    definePage(
      router,
      MyPaths.customerService,
      pageOnDemand((p) => p.CustomerServicePage),
    );
    definePage(
      router,
      MyPaths.helpText,
      pageOnDemand((p) => p.HelpTextPage),
    );
  }
}

const settingsPage = pageOnDemand((p) => p.SettingsPage);

/** The account area: addresses, profile, settings, orders, invitations, wallet and help. Its paths are `MyPaths`, which openers use. */
export const MyRouter = Object.assign(MyRouterPages, MyPaths);
