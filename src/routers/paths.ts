import type Decimal from 'decimal.js';

import { AddressEntity } from '@/models/AddressEntity';
import { GoodsEntity } from '@/models/GoodsEntity';
import { OrderEntity } from '@/models/OrderEntity';
import { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';

import { Param } from './routeParams';
import { route } from './routeSpec';

/*
 * Every path of the app with the parameters its page reads, and nothing that shows: openers build
 * their paths from here, and the area routers register their pages on these rows.
 */

/** The top-level paths. */
export const TopPaths = {
  main: route('/main_page', {}),
  webViewPage: route('/webview', { title: Param.optionalText, url: Param.optionalText }),
  richTextPage: route('/richtext', { title: Param.optionalText, content: Param.optionalText }),
  // The gallery clamps an "i" outside "images" itself, and shows only its close control for none.
  photoScreen: route('/PhotoViewGalleryScreen', { i: Param.integer, images: Param.textList }),
  singlePhotoScreen: route('/PhotoViewSimpleScreen', { image: Param.text }),
};

/** Sign-in, registration, password recovery and phone binding. */
export const LoginPaths = {
  loginPage: route('/login', {}),
  passwordLoginPage: route('/login/passwordLogin', {}),
  registerPage: route('/login/register', {}),
  forgetPasswordPage: route('/login/ForgetPasswordPage', {}),
  authenticatePhonePage: route('/login/AuthenticatePhonePage', {
    phone: Param.text,
    openid: Param.text,
    type: Param.text,
    isReg: Param.integer,
  }),
  setPasswordPage: route('/login/SetPasswordPage', {
    phone: Param.text,
    openid: Param.text,
    type: Param.text,
    code: Param.text,
  }),
  bindPhonePage: route('/login/BindPhonePage', { openid: Param.text, type: Param.text }),
};

/** The box shop: boxes, draw results, the mall, tasks, messages and search. */
export const HomePaths = {
  taskCenterPage: route('/home/task', {}),
  messagePage: route('/home/message', {}),
  mysteryBoxPage: route('/home/box', { id: Param.text }),
  newMysteryBoxPage: route('/home/newBoxPage', { id: Param.text }),
  payResultPage: route('/home/payResult', { boxNo: Param.text }),
  newPayResultPage: route('/home/NewPayResultPage', { boxNo: Param.text }),
  goodsPayResultPage: route('/home/goodsPayResultPage', { json: Param.entity(GoodsEntity) }),
  shopMallPage: route('/home/mall', {}),
  searchPage: route('/home/search', {}),
};

/** Delivery order confirmation and review writing. */
export const OrderPaths = {
  orderConfirmationPage: route('/order/OrderConfirmationPage', {
    json: Param.entityList(GoodsEntity),
    totalValue: Param.ignored,
    totalNum: Param.text,
  }),
  writeShareCommodityPage: route('/order/WriteShareCommodityPage', { id: Param.text }),
};

/** The sale-limit slider runs from 1 to the box count: anything but a whole 4 to 12 has no page. */
function boxCount({ maxNum }: { maxNum: Decimal }): string | undefined {
  return maxNum.isInteger() && maxNum.greaterThanOrEqualTo(4) && maxNum.lessThanOrEqualTo(12)
    ? undefined
    : '"maxNum" is not a box count from 4 to 12';
}

/** Box creation and selling. */
export const BoxPaths = {
  createBoxStep1Page: route('/box/step1', {}),
  /** Spelled so: openers take it from here, and the router matches exactly this path. */
  createBoxStep2Page: route('/bocx/step2', { goodsId: Param.text }),
  createBoxStep2aPage: route('/box/step2a', { maxNum: Param.decimal, goodsId: Param.text }, boxCount),
  createBoxStep3Page: route('/box/step3', { maxNum: Param.text, num: Param.text, goodsId: Param.text }),
  sellExplainPage: route('/box/explain', {}),
  boxDetailsPage: route('/box/detail', { id: Param.text }),
};

/** The order list has four tabs; any other first tab would select nothing. */
function orderTab({ index }: { index: number }): string | undefined {
  return index >= 0 && index <= 3 ? undefined : '"index" is not a tab from 0 to 3';
}

/** The account area: addresses, profile, settings, orders, invitations, wallet and help. */
export const MyPaths = {
  addAddress: route('/address/AddAddressPage', { json: Param.optionalEntity(AddressEntity) }),
  selectAddress: route('/address/SelectAddressPage', { isSelect: Param.presence }),
  info: route('/info', {}),
  setNamePage: route('/info/setName', {}),
  replacePhonePage: route('/info/replacePhonePage', { phone: Param.text }),
  changePasswordPage: route('/info/ChangePasswordPage', {}),
  settings: route('/settings', { p: Param.flag1 }),
  setPayPassword1Page: route('/settings/setPayPassword1', {}),
  setPayPassword2Page: route('/settings/setPayPassword2', { code: Param.text }),
  order: route('/order', { index: Param.integer }, orderTab),
  orderDetailsPage: route('/order/details', { json: Param.entity(OrderEntity) }),
  logistics: route('/order/logistics', { expressNo: Param.text }),
  inviteRewardsPage: route('/invite', {}),
  applyWithdrawalPage: route('/invite/withdrawal', {
    count: Param.integer,
    amount: Param.decimal,
    record: Param.integer,
  }),
  withdrawalApplyPage: route('/invite/withdrawal/apply', {}),
  withdrawalRecordPage: route('/invite/withdrawal/record', {}),
  withdrawalDetailsPage: route('/invite/withdrawal/details', { json: Param.entity(WithdrawRecordEntity) }),
  bill: route('/bill', {}),
  wallet: route('/wallet', {}),
  customerService: route('/customerService', {}),
  helpText: route('/helpText', {}),
};
