/*
 * Checks the whole route table by resolving path strings through one configured Router, without
 * rendering a page. Valid paths go through `args`, which compares the page component with `BUILT`
 * and returns the decoded arguments; invalid ones must resolve to `notFound` and build the
 * not-found page. Components that load on demand cannot be compared at once, so `args` collects
 * their promises in `onDemandLoads` and the last test awaits them. The order of the tests
 * therefore matters: run alone, the last one finds an empty list and fails.
 */
import Decimal from 'decimal.js';

import { encodeRouteJson } from '@/generated/json/routeJson';
import { AddressEntity } from '@/models/AddressEntity';
import { GoodsEntity } from '@/models/GoodsEntity';
import { OrderEntity } from '@/models/OrderEntity';
import { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';
import { Router } from '@/routers/Router';
import { isOnDemand } from '@/routers/lazyPage';
import { MysteryBoxPage } from '@/ui/home/MysteryBoxPage';
import { NewMysteryBoxPage } from '@/ui/home/NewMysteryBoxPage';
import { NewPayResultPage } from '@/ui/home/NewPayResultPage';
import { PayResultPage } from '@/ui/home/PayResultPage';
import { TaskCenterPage } from '@/ui/home/TaskCenterPage';
import { MessagePage } from '@/ui/home/MessagePage';
import { ShopMallPage } from '@/ui/home/ShopMallPage';
import { GoodsPayResultPage } from '@/ui/home/GoodsPayResultPage';
import { Routes } from '@/routers/Routes';
import { WidgetNotFound } from '@/routers/WidgetNotFound';
import { MyBillPage } from '@/ui/my/bill/MyBillPage';
import { CustomerServicePage } from '@/ui/my/help/CustomerServicePage';
import { HelpTextPage } from '@/ui/my/help/HelpTextPage';
import { SetPayPassword1Page } from '@/ui/my/settings/SetPayPassword1Page';
import { SetPayPassword2Page } from '@/ui/my/settings/SetPayPassword2Page';
import { SettingsPage } from '@/ui/my/settings/SettingsPage';
import { MyWalletPage } from '@/ui/my/wallet/MyWalletPage';
import { HomeRouter } from '@/ui/home/HomeRouter';
import { AuthenticatePhonePage } from '@/ui/login/AuthenticatePhonePage';
import { BindPhonePage } from '@/ui/login/BindPhonePage';
import { ForgetPasswordPage } from '@/ui/login/ForgetPasswordPage';
import { LoginPage } from '@/ui/login/LoginPage';
import { LoginRouter } from '@/ui/login/LoginRouter';
import { MainPage } from '@/ui/main/MainPage';
import { PasswordLoginPage } from '@/ui/login/PasswordLoginPage';
import { RegisterPage } from '@/ui/login/RegisterPage';
import { SetPasswordPage } from '@/ui/login/SetPasswordPage';
import { ChangePasswordPage } from '@/ui/my/ChangePasswordPage';
import { InfoPage } from '@/ui/my/InfoPage';
import { ApplyWithdrawalPage } from '@/ui/my/invite/ApplyWithdrawalPage';
import { InviteRewardsPage } from '@/ui/my/invite/InviteRewardsPage';
import { WithdrawalApplyPage } from '@/ui/my/invite/WithdrawalApplyPage';
import { WithdrawalDetailsPage } from '@/ui/my/invite/WithdrawalDetailsPage';
import { WithdrawalRecordPage } from '@/ui/my/invite/WithdrawalRecordPage';
import { MyRouter } from '@/ui/my/MyRouter';
import { ReplacePhonePage } from '@/ui/my/ReplacePhonePage';
import { SetNamePage } from '@/ui/my/SetNamePage';
import { AddAddressPage } from '@/ui/my/address/AddAddressPage';
import { SelectAddressPage } from '@/ui/my/address/SelectAddressPage';
import { LogisticsDetailsPage } from '@/ui/my/logistics/LogisticsDetailsPage';
import { OrderConfirmationPage } from '@/ui/my/order/OrderConfirmationPage';
import { OrderDetailsPage } from '@/ui/my/order/OrderDetailsPage';
import { OrderPage } from '@/ui/my/order/OrderPage';
import { OrderRouter } from '@/ui/my/order/OrderRouter';
import { RichTextPage } from '@/ui/rich_text/RichTextPage';
import { BoxDetailsPage } from '@/ui/sell/BoxDetailsPage';
import { BoxRouter } from '@/ui/sell/BoxRouter';
import { CreateBoxStep1Page } from '@/ui/sell/CreateBoxStep1Page';
import { CreateBoxStep2aPage } from '@/ui/sell/CreateBoxStep2aPage';
import { CreateBoxStep2Page } from '@/ui/sell/CreateBoxStep2Page';
import { CreateBoxStep3Page } from '@/ui/sell/CreateBoxStep3Page';
import { SellExplainPage } from '@/ui/sell/SellExplainPage';
import { WriteShareCommodityPage } from '@/ui/share/WriteShareCommodityPage';
import { WebViewPage } from '@/ui/webview_page/WebViewPage';
import { PhotoViewGalleryScreen } from '@/widgets/photo/PhotoViewGalleryScreen';
import { PhotoViewSimpleScreen } from '@/widgets/photo/PhotoViewSimpleScreen';
import { SearchPage } from '@/ui/home/SearchPage';

/**
 * Shared by all the cases, which only read from it. `define` throws on a path that is registered
 * twice, so a clash between two tables fails the whole file while it loads, before a single test
 * runs.
 */
const router = new Router();
Routes.configureRoutes(router);

/**
 * `goodsId` is ten times `id`, so `goods(5, ...)` has 5 and 50 and a mix-up of the two fields
 * would show in a comparison. The price is text, which keeps its last zero; as a number, 29.90
 * would come back as 29.9.
 */
function goods(id: number, name: string): GoodsEntity {
  const entity = new GoodsEntity();
  entity.id = id;
  entity.goodsId = id * 10;
  entity.num = 1;
  entity.name = name;
  entity.price = '29.90';
  return entity;
}

const address = (() => {
  const entity = new AddressEntity();
  entity.id = 3;
  entity.name = '张三';
  entity.mobile = '13800138000';
  entity.district = '广东省-深圳市-南山区';
  // Contains characters that mean something in a route. A bare `&` would end the query value
  // early, and a bare `/` in a value makes the path resolve to not found, so this address survives
  // only if it is encoded on the way in and decoded once on the way out.
  entity.address = '科技园 1/2 号 & 3?';
  entity.isDefault = 1;
  return entity;
})();

const order = (() => {
  const entity = new OrderEntity();
  entity.id = 9;
  // A bare `+` in a query decodes to a space, as the `/richtext` row shows with `a+b`, so this
  // number would come back changed if its plus sign were not escaped.
  entity.orderNo = 'D2026+01/02';
  entity.status = 1;
  return entity;
})();

const withdrawal = (() => {
  const entity = new WithdrawRecordEntity();
  entity.id = 4;
  entity.amount = '100.00';
  // The inner space here and the trailing zeros of the amount survive only while both fields stay
  // text.
  entity.accountNo = '6222 0000';
  return entity;
})();

/** The pages already built; every other route still opens the not-found page. */
const BUILT: Record<string, unknown> = {
  '/main_page': MainPage,
  '/webview': WebViewPage,
  '/richtext': RichTextPage,
  '/PhotoViewGalleryScreen': PhotoViewGalleryScreen,
  '/PhotoViewSimpleScreen': PhotoViewSimpleScreen,
  [LoginRouter.loginPage.path]: LoginPage,
  [LoginRouter.passwordLoginPage.path]: PasswordLoginPage,
  [LoginRouter.registerPage.path]: RegisterPage,
  [LoginRouter.forgetPasswordPage.path]: ForgetPasswordPage,
  [LoginRouter.bindPhonePage.path]: BindPhonePage,
  [LoginRouter.authenticatePhonePage.path]: AuthenticatePhonePage,
  [LoginRouter.setPasswordPage.path]: SetPasswordPage,
  [HomeRouter.newMysteryBoxPage.path]: NewMysteryBoxPage,
  [HomeRouter.newPayResultPage.path]: NewPayResultPage,
  [MyRouter.info.path]: InfoPage,
  [MyRouter.setNamePage.path]: SetNamePage,
  [MyRouter.replacePhonePage.path]: ReplacePhonePage,
  [MyRouter.changePasswordPage.path]: ChangePasswordPage,
  [MyRouter.inviteRewardsPage.path]: InviteRewardsPage,
  [MyRouter.applyWithdrawalPage.path]: ApplyWithdrawalPage,
  [MyRouter.withdrawalApplyPage.path]: WithdrawalApplyPage,
  [MyRouter.withdrawalRecordPage.path]: WithdrawalRecordPage,
  [MyRouter.withdrawalDetailsPage.path]: WithdrawalDetailsPage,
  [HomeRouter.mysteryBoxPage.path]: MysteryBoxPage,
  [HomeRouter.payResultPage.path]: PayResultPage,
  [BoxRouter.sellExplainPage.path]: SellExplainPage,
  [BoxRouter.createBoxStep1Page.path]: CreateBoxStep1Page,
  [BoxRouter.createBoxStep2Page.path]: CreateBoxStep2Page,
  [BoxRouter.createBoxStep2aPage.path]: CreateBoxStep2aPage,
  [BoxRouter.createBoxStep3Page.path]: CreateBoxStep3Page,
  [BoxRouter.boxDetailsPage.path]: BoxDetailsPage,
  [OrderRouter.orderConfirmationPage.path]: OrderConfirmationPage,
  [OrderRouter.writeShareCommodityPage.path]: WriteShareCommodityPage,
  [MyRouter.addAddress.path]: AddAddressPage,
  [MyRouter.selectAddress.path]: SelectAddressPage,
  [MyRouter.order.path]: OrderPage,
  [MyRouter.orderDetailsPage.path]: OrderDetailsPage,
  [MyRouter.logistics.path]: LogisticsDetailsPage,
  [MyRouter.settings.path]: SettingsPage,
  [MyRouter.setPayPassword1Page.path]: SetPayPassword1Page,
  [MyRouter.setPayPassword2Page.path]: SetPayPassword2Page,
  [MyRouter.helpText.path]: HelpTextPage,
  [MyRouter.customerService.path]: CustomerServicePage,
  [MyRouter.wallet.path]: MyWalletPage,
  [MyRouter.bill.path]: MyBillPage,
  [HomeRouter.searchPage.path]: SearchPage,
  [HomeRouter.taskCenterPage.path]: TaskCenterPage,
  [HomeRouter.messagePage.path]: MessagePage,
  [HomeRouter.shopMallPage.path]: ShopMallPage,
  [HomeRouter.goodsPayResultPage.path]: GoodsPayResultPage,
};

/** The on-demand pages the table cases opened, checked once their code has arrived. */
const onDemandLoads: Promise<void>[] = [];

/**
 * Resolves a path that must open a page and returns its arguments, checking the page component on
 * the way. A path that does not resolve throws with the router's reason, so a failing case tells
 * which parameter was refused.
 */
function args(routePath: string): unknown {
  const resolution = router.resolve(routePath);
  if (resolution.kind !== 'page') throw new Error(`${routePath}: ${resolution.reason}`);
  // Cuts the query off, so `/home/box?id=12` is looked up as `/home/box`. `split` yields at least
  // one part, so the empty fallback is not reached at run time. A route without a row in `BUILT`
  // is expected to show `WidgetNotFound`, which means a newly built page needs its row there.
  const expected = BUILT[routePath.split('?')[0] ?? ''] ?? WidgetNotFound;
  const type: unknown = resolution.page.type;
  // An on-demand type is a wrapper around the page, so comparing it directly with the page would
  // fail. This comparison runs after the calling case has gone on; a mismatch rejects the stored
  // promise, which the last test awaits.
  if (isOnDemand(type)) onDemandLoads.push(type.load().then((page) => expect(page).toBe(expected)));
  else expect(type).toBe(expected);
  return resolution.args;
}

/**
 * Encodes a value as one query component, so that a `&`, `=`, `?` or `/` inside it is not read as
 * part of the route.
 */
const e = encodeURIComponent;

describe('the route tables', () => {
  it('define the 5 top-level and 45 feature paths, in table order', () => {
    expect(router.paths).toHaveLength(50);
    // Five top-level paths and the seven login paths make up the first twelve. The order is that
    // of registration, because `paths` lists the keys of a Map; the order of `BUILT` plays no
    // part, as it is only a lookup.
    expect(router.paths.slice(0, 12)).toEqual([
      '/main_page',
      '/webview',
      '/richtext',
      '/PhotoViewGalleryScreen',
      '/PhotoViewSimpleScreen',
      LoginRouter.loginPage.path,
      LoginRouter.passwordLoginPage.path,
      LoginRouter.registerPage.path,
      LoginRouter.forgetPasswordPage.path,
      LoginRouter.authenticatePhonePage.path,
      LoginRouter.setPasswordPage.path,
      LoginRouter.bindPhonePage.path,
    ]);
    expect(router.paths.slice(-2)).toEqual([MyRouter.customerService.path, MyRouter.helpText.path]);
  });

  // Each row holds a path and the arguments it must decode to. With a repeated parameter the first
  // value counts: `id=12&id=13` gives '12'. The image list `[12, 1.50, null]` becomes '12', '1.50'
  // and 'null', so numbers keep the digits they were written with, which plain `JSON.parse` would
  // lose. `isSelect` is true whenever it is present, even as `isSelect=0`, while `p` is true for 1
  // and false for 0 and 2. In one and the same login route `type` stays text and `isReg` becomes a
  // number.
  it.each<[string, unknown]>([
    ['/main_page', {}],
    ['/webview', { title: undefined, url: undefined }],
    [
      `/webview?title=${e('用户协议')}&url=${e('https://h/index/index/getCourse?id=-1')}`,
      { title: '用户协议', url: 'https://h/index/index/getCourse?id=-1' },
    ],
    ['/richtext?title=a+b&content=%3Cp%3E1%2B1%3C%2Fp%3E', { title: 'a b', content: '<p>1+1</p>' }],
    [
      `/PhotoViewGalleryScreen?i=2&images=${e('["https://h/1.png","https://h/2.png","https://h/3.png"]')}`,
      { i: 2, images: ['https://h/1.png', 'https://h/2.png', 'https://h/3.png'] },
    ],
    [`/PhotoViewGalleryScreen?i=0&images=${e('[12, 1.50, null]')}`, { i: 0, images: ['12', '1.50', 'null'] }],
    [`/PhotoViewSimpleScreen?image=${e('https://h/a.png')}`, { image: 'https://h/a.png' }],

    ['/login', {}],
    ['/login/passwordLogin', {}],
    ['/login/register', {}],
    ['/login/ForgetPasswordPage', {}],
    [
      `/login/AuthenticatePhonePage?phone=13800138000&openid=${e('o/+x=')}&type=1&isReg=0`,
      { phone: '13800138000', openid: 'o/+x=', type: '1', isReg: 0 },
    ],
    [
      '/login/SetPasswordPage?phone=13800138000&openid=oid&type=2&code=012345',
      { phone: '13800138000', openid: 'oid', type: '2', code: '012345' },
    ],
    ['/login/BindPhonePage?openid=oid&type=1', { openid: 'oid', type: '1' }],

    ['/home/task', {}],
    ['/home/message', {}],
    ['/home/box?id=12', { id: '12' }],
    ['/home/newBoxPage?id=12&id=13', { id: '12' }],
    [`/home/payResult?boxNo=${e('B2026/01+7')}`, { boxNo: 'B2026/01+7' }],
    ['/home/NewPayResultPage?boxNo=B7', { boxNo: 'B7' }],
    [
      `/home/goodsPayResultPage?json=${encodeRouteJson(goods(5, '手办/限定 & 隐藏款'))}`,
      { json: goods(5, '手办/限定 & 隐藏款') },
    ],
    ['/home/mall', {}],
    ['/home/search', {}],

    [
      `/order/OrderConfirmationPage?json=${encodeRouteJson([goods(2, 'b'), goods(1, 'a')])}&totalValue=59.8&totalNum=2`,
      { json: [goods(2, 'b'), goods(1, 'a')], totalNum: '2' },
    ],
    [`/order/OrderConfirmationPage?json=${encodeRouteJson([])}&totalNum=0`, { json: [], totalNum: '0' }],
    ['/order/WriteShareCommodityPage?id=9', { id: '9' }],

    ['/box/step1', {}],
    ['/bocx/step2?goodsId=31', { goodsId: '31' }],
    ['/box/step2a?maxNum=8&goodsId=31', { maxNum: new Decimal(8), goodsId: '31' }],
    ['/box/step3?maxNum=8&num=3&goodsId=31', { maxNum: '8', goodsId: '31', num: '3' }],
    ['/box/explain', {}],
    ['/box/detail?id=4', { id: '4' }],

    ['/address/AddAddressPage', { json: undefined }],
    [`/address/AddAddressPage?json=${encodeRouteJson(address)}`, { json: address }],
    ['/address/SelectAddressPage', { isSelect: false }],
    ['/address/SelectAddressPage?isSelect=1', { isSelect: true }],
    ['/address/SelectAddressPage?isSelect', { isSelect: true }],
    ['/address/SelectAddressPage?isSelect=0', { isSelect: true }],
    ['/info', {}],
    ['/info/setName', {}],
    ['/info/replacePhonePage?phone=13800138000', { phone: '13800138000' }],
    ['/info/ChangePasswordPage', {}],
    ['/settings?p=1', { p: true }],
    ['/settings?p=0', { p: false }],
    ['/settings?p=2', { p: false }],
    ['/settings/setPayPassword1', {}],
    ['/settings/setPayPassword2?code=123456', { code: '123456' }],
    ['/order?index=3', { index: 3 }],
    [`/order/details?json=${encodeRouteJson(order)}`, { json: order }],
    [`/order/logistics?expressNo=${e('SF 1234/5')}`, { expressNo: 'SF 1234/5' }],
    ['/invite', {}],
    [
      '/invite/withdrawal?count=3&amount=12.50&record=1',
      { count: 3, record: 1, amount: new Decimal('12.50') },
    ],
    ['/invite/withdrawal/apply', {}],
    ['/invite/withdrawal/record', {}],
    [`/invite/withdrawal/details?json=${encodeRouteJson(withdrawal)}`, { json: withdrawal }],
    ['/bill', {}],
    ['/wallet', {}],
    ['/customerService', {}],
    ['/helpText', {}],
  ])('%s', (routePath, expected) => {
    // `toEqual` skips undefined properties, so `{ json: undefined }` also matches arguments that
    // lack the key. A defined extra property does fail, and so the row with `totalValue=59.8`
    // shows that this parameter is not handed to the page.
    expect(args(routePath)).toEqual(expected);
  });

  it('hands step 2a its box count as an exact decimal and step 3 the same count as text', () => {
    // Text has no `toFixed`, so this call would throw if step 2a received the count in the form
    // step 3 does.
    expect((args('/box/step2a?maxNum=8&goodsId=1') as { maxNum: Decimal }).maxNum.toFixed(1)).toBe('8.0');
    expect((args('/box/step3?maxNum=8&num=1&goodsId=1') as { maxNum: string }).maxNum).toBe('8');
  });

  it('keeps the goods of the order confirmation as records in the order written', () => {
    const { json } = args(
      `${OrderRouter.orderConfirmationPage.path}?json=${encodeRouteJson([goods(2, 'b'), goods(1, 'a')])}&totalNum=2`,
    ) as { json: GoodsEntity[] };
    // The ids are written as 2, then 1, so sorting them in ascending order along the way would be
    // noticed.
    expect(json.map((g) => g.id)).toEqual([2, 1]);
    // `toEqual` does not compare classes, so plain objects with the same fields would satisfy the
    // table row. This line pins that the elements are decoded into real records.
    expect(json[0]).toBeInstanceOf(GoodsEntity);
  });

  // Several rows differ from a valid path in one parameter, which ties the refusal to that
  // parameter: `maxNum=8` opens step 2a, while 13, 4.5 and `Infinity` do not, and `/order?index=3`
  // opens a tab while 4 does not. The registered step 2 path is `/bocx/step2`, so `/box/step2`
  // finds no handler. `%E7%94` is two bytes of a three-byte UTF-8 character and cannot be decoded.
  // The first element of each row only names the test.
  it.each([
    ['an unknown path', '/nowhere'],
    ['the step-2 path spelled as the others', '/box/step2?goodsId=1'],
    ['a trailing slash', '/login/'],
    ['an unencoded "/" in a value', '/webview?url=https://h/p'],
    ['a malformed escape', '/webview?title=%E7%94'],
    ['"i" missing', `/PhotoViewGalleryScreen?images=${e('["a"]')}`],
    ['"i" not an integer', `/PhotoViewGalleryScreen?i=1.5&images=${e('["a","b"]')}`],
    ['"images" not an array', `/PhotoViewGalleryScreen?i=0&images=${e('{"a":1}')}`],
    ['"images" not JSON', '/PhotoViewGalleryScreen?i=0&images=a,b'],
    ['"image" missing', '/PhotoViewSimpleScreen'],
    ['"phone" missing', '/login/AuthenticatePhonePage?openid=o&type=1&isReg=1'],
    ['"isReg" not a number', '/login/AuthenticatePhonePage?phone=1&openid=o&type=1&isReg=yes'],
    ['"code" missing', '/login/SetPasswordPage?phone=1&openid=o&type=1'],
    ['"type" missing', '/login/BindPhonePage?openid=o'],
    ['"id" missing', '/home/box'],
    ['"id" missing on the new box page', '/home/newBoxPage'],
    ['"boxNo" missing', '/home/payResult'],
    ['"boxNo" missing on the new result page', '/home/NewPayResultPage'],
    ['"json" missing', '/home/goodsPayResultPage'],
    ['"json" an array for one record', `/home/goodsPayResultPage?json=${encodeRouteJson([goods(1, 'a')])}`],
    ['"json" of the wrong kinds', `/home/goodsPayResultPage?json=${e('{"id":{"n":1}}')}`],
    ['"json" not JSON', '/home/goodsPayResultPage?json=%7Bid'],
    [
      'the goods list not an array',
      `/order/OrderConfirmationPage?json=${encodeRouteJson(goods(1, 'a'))}&totalNum=1`,
    ],
    ['a goods list element not an object', `/order/OrderConfirmationPage?json=${e('[1]')}&totalNum=1`],
    ['"totalNum" missing', `/order/OrderConfirmationPage?json=${e('[]')}`],
    ['"id" missing on the review page', '/order/WriteShareCommodityPage'],
    ['"goodsId" missing', '/bocx/step2'],
    ['"maxNum" not a number', '/box/step2a?maxNum=eight&goodsId=1'],
    ['"maxNum" not finite', '/box/step2a?maxNum=Infinity&goodsId=1'],
    ['"maxNum" not a whole box count', '/box/step2a?maxNum=4.5&goodsId=1'],
    ['"maxNum" beyond 12 boxes', '/box/step2a?maxNum=13&goodsId=1'],
    ['"num" missing', '/box/step3?maxNum=8&goodsId=1'],
    ['"id" missing on the box details', '/box/detail'],
    ['the address not an object', `/address/AddAddressPage?json=${e('"x"')}`],
    ['"phone" missing on the phone change', '/info/replacePhonePage'],
    ['"p" missing', '/settings'],
    ['"p" not a number', '/settings?p=yes'],
    ['"code" missing on the second payment-password step', '/settings/setPayPassword2'],
    ['"index" missing', '/order'],
    ['"index" past the four tabs', '/order?index=4'],
    ['"json" missing on the order details', '/order/details'],
    ['"expressNo" missing', '/order/logistics'],
    ['"amount" not a number', '/invite/withdrawal?count=3&amount=abc&record=1'],
    ['"count" missing', '/invite/withdrawal?amount=1&record=1'],
    ['"record" missing', '/invite/withdrawal?count=1&amount=1'],
    ['the withdrawal record not JSON', '/invite/withdrawal/details?json=nope'],
  ])('opens the not-found page, without throwing, for %s', (_name, routePath) => {
    // `resolve` prints nothing itself, so the console is replaced only for `build`, which resolves
    // the path again and logs the outcome.
    expect(router.resolve(routePath).kind).toBe('notFound');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `build` returns null when no not-found handler is set, and the comparison then fails on
    // undefined. The check therefore also covers that `configureRoutes` installs the handler.
    expect(router.build(routePath)?.type).toBe(WidgetNotFound);
    // Looks at the first argument only, because a decoding or parsing failure adds the path and
    // reason as a second one, while an unknown path does not.
    expect(log.mock.calls[0]?.[0]).toBe('未找到目标页');
    log.mockRestore();
  });

  it('never prints a parameter value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `isReg=x` fails in decoding, so this path takes the branch of `build` that prints a reason,
    // where a careless error text could quote a value. The next path has no route and takes the
    // branch with the fixed message.
    router.build('/login/AuthenticatePhonePage?phone=13800138000&openid=secret-id&type=1&isReg=x');
    router.build('/nowhere?code=654321');
    // Serializing the whole call list searches all the arguments of both calls, wherever a value
    // might turn up.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/13800138000|secret-id|654321/);
    log.mockRestore();
  });

  it('exposes every path as a table constant', () => {
    // String keys keep their insertion order, so the constants come out in the order of the tables
    // listed here and of the rows within them. They must equal the router's paths after the five
    // top-level ones. A row added to a table but not registered, or tables registered in another
    // order, fails this test; a new row also changes the counts of 45 and 50.
    const constants = [LoginRouter, HomeRouter, OrderRouter, BoxRouter, MyRouter].flatMap((table) =>
      Object.values(table).map((row: { path: string }) => row.path),
    );
    expect(constants).toHaveLength(45);
    expect(router.paths.slice(5)).toEqual(constants);
  });

  it('loads the page of every on-demand route the cases opened', async () => {
    // `Promise.all` of an empty list resolves at once, so without this check the test would pass
    // with nothing compared.
    expect(onDemandLoads.length).toBeGreaterThan(0);
    // Rejects with the first comparison that failed in `args`, which turns a wrong on-demand page
    // into a failure here.
    await Promise.all(onDemandLoads);
  });
});
