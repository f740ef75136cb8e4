/*
 * Maps the account area's paths to pages that are wrapped by `pageOnDemand`. Most entries hand
 * their path parameters to the page unchanged; settings translates its parameter first.
 */
import { areaRouter } from '@/routers/areaRouter';
import { MyPaths } from '@/routers/paths';
import { pageOnDemand } from '@/ui/onDemand';

/**
 * Wrapped once at module level, so that the settings entry below renders the same wrapper on each
 * call instead of creating a new one.
 */
const settingsPage = pageOnDemand((p) => p.SettingsPage);

/** The account area: addresses, profile, settings, orders, invitations, wallet and help. Openers take its paths from `MyPaths`. */
export const MyRouter = areaRouter(MyPaths, {
  addAddress: pageOnDemand((p) => p.AddAddressPage),
  selectAddress: pageOnDemand((p) => p.SelectAddressPage),
  info: pageOnDemand((p) => p.InfoPage),
  setNamePage: pageOnDemand((p) => p.SetNamePage),
  replacePhonePage: pageOnDemand((p) => p.ReplacePhonePage),
  changePasswordPage: pageOnDemand((p) => p.ChangePasswordPage),
  // The path calls the parameter `p` and the page calls it `hasPayPassword`, so this entry renames
  // it: a path built with `{ p: true }` opens the page with `hasPayPassword` true.
  settings: ({ p }) => settingsPage({ hasPayPassword: p }),
  setPayPassword1Page: pageOnDemand((p) => p.SetPayPassword1Page),
  setPayPassword2Page: pageOnDemand((p) => p.SetPayPassword2Page),
  order: pageOnDemand((p) => p.OrderPage),
  orderDetailsPage: pageOnDemand((p) => p.OrderDetailsPage),
  logistics: pageOnDemand((p) => p.LogisticsDetailsPage),
  inviteRewardsPage: pageOnDemand((p) => p.InviteRewardsPage),
  applyWithdrawalPage: pageOnDemand((p) => p.ApplyWithdrawalPage),
  withdrawalApplyPage: pageOnDemand((p) => p.WithdrawalApplyPage),
  withdrawalRecordPage: pageOnDemand((p) => p.WithdrawalRecordPage),
  withdrawalDetailsPage: pageOnDemand((p) => p.WithdrawalDetailsPage),
  bill: pageOnDemand((p) => p.MyBillPage),
  wallet: pageOnDemand((p) => p.MyWalletPage),
  customerService: pageOnDemand((p) => p.CustomerServicePage),
  helpText: pageOnDemand((p) => p.HelpTextPage),
});
