import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventState } from '@/models/EventState';
import { GoodsEntity } from '@/models/GoodsEntity';
import { Application } from '@/routers/Application';
import { stackEntries } from '@/routers/navigation';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { PRELOAD_LIMIT_MS, preloadOnDemandFiles, waitForPageLoads } from '@/routers/testing/pageLoads';
import { bodyOf, envelope, mountPage, pageTests, type Scripted, sentTo, step } from '@/testing/pageKit';
import { loadingVisible } from '@/util/loading';
import { MyText } from '@/widgets/MyText';

import { boughtValue } from './GoodsPayResultPage';
import { HomeRouter } from './HomeRouter';
import { goodsResultPath } from './mall/useMallPurchase';

// Jest lifts this call above the imports, so the dialogs load with the flag already off and their
// animations do not ask for a native driver.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

const RECYCLE = 'api/box/one_goods_recycle';

const page = pageTests();

/**
 * Three pieces at 9.9 by default, which is where the x3, the 29.7 and the `num: 3` in the tests
 * below come from.
 */
const bought = (price: string, num: number) =>
  Object.assign(new GoodsEntity(), {
    id: 21,
    name: '数据线 曜石黑',
    img: 'https://img.test/21.png',
    price,
    num,
  });

/** The result page pushed over a mall stand-in, as the mall opens it. */
async function openResult(script: (s: Scripted) => void = () => undefined, goods = bought('9.9', 3)) {
  // The order matters: the mount comes first, then the page's routes are registered, and only then
  // can the push find its path. The waits after it let the page's code load and render before a
  // test looks for anything.
  page.current = await mountPage(<MyText text="商城" fontSize={14} color="#333333" />, script);
  new HomeRouter().initRouter(Application.router);
  await step(() => NavigatorUtils.push(goodsResultPath(goods)));
  await act(() => waitForPageLoads());
  await step();
  return page.current;
}

/**
 * Matches the start of the path only, since the pushed path may carry the goods after it.
 */
const resultOpen = () => stackEntries().some((e) => e.path?.startsWith(HomeRouter.goodsPayResultPage.path));

/**
 * Also proves that the question is shown before anything is confirmed.
 */
async function recycleAndConfirm() {
  await step(() => fireEvent.press(screen.getByTestId('goods-result-recycle')));
  expect(screen.getByText('该商品将回收，确定继续吗？')).toBeOnTheScreen();
  await step(() => fireEvent.press(screen.getByText('确定')));
}

// Loads the page files up front under a time limit of its own, so the first test does not spend
// its time on them.
beforeAll(preloadOnDemandFiles, PRELOAD_LIMIT_MS);

describe('mall purchase result', () => {
  // 0.1 × 3 would be 0.30000000000000004 in plain floating point, so that row fails if the decimal
  // arithmetic is lost. A price that is no number counts as 0.
  it.each([
    ['9.9', 3, '29.7'],
    ['10', 2, '20.0'],
    ['0.1', 3, '0.3'],
    ['不是价格', 2, '0.0'],
  ])('values %s × %i as %s', (price, num, value) => {
    expect(boughtValue({ price, num })).toBe(value);
  });

  it('shows the goods, the count and the value the route carried', async () => {
    await openResult();
    expect(screen.getByText('数据线 曜石黑')).toBeOnTheScreen();
    expect(screen.getByTestId('goods-result-num')).toHaveTextContent('x3');
    expect(screen.getByTestId('goods-result-value')).toHaveTextContent('价值¥29.7');
  });

  // All three outcomes send the same body and must end with the loading layer gone; they differ in
  // the toast, in whether `MY_REFRESH` is posted and in whether the page closes.
  it.each([
    {
      name: 'a success closes the page and posts MY_REFRESH',
      reply: (s: Scripted) => s.reply(RECYCLE, envelope(200, '回收成功，获得20.67元')),
      toasts: ['回收成功，获得20.67元'],
      bus: [EventState.MY_REFRESH],
      open: false,
    },
    {
      name: 'a refusal shows its message once and the page stays',
      reply: (s: Scripted) => s.reply(RECYCLE, envelope(400, '盒柜中没有足够的该商品')),
      toasts: ['盒柜中没有足够的该商品'],
      bus: [],
      open: true,
    },
    {
      name: 'a transport failure shows its kind and the page stays',
      reply: (s: Scripted) =>
        s.fail(RECYCLE, { kind: 'failure', failure: 'receiveTimeout', message: 'slow' }),
      toasts: ['接收超时'],
      bus: [],
      open: true,
    },
  ])('recycling: $name', async ({ reply, toasts, bus, open }) => {
    const p = await openResult(reply);
    await recycleAndConfirm();
    expect(bodyOf(sentTo(p.scripted, RECYCLE)[0])).toEqual({ goods_id: 21, num: 3, type: 2 });
    expect(p.toasts).toEqual(toasts);
    expect(p.bus).toEqual(bus);
    expect(resultOpen()).toBe(open);
    expect(loadingVisible.value).toBe(false);
  });

  it('sends nothing on "取消", and one request however often "确定" is tapped', async () => {
    const p = await openResult();
    await step(() => fireEvent.press(screen.getByTestId('goods-result-recycle')));
    await step(() => fireEvent.press(screen.getByText('取消')));
    expect(sentTo(p.scripted, RECYCLE)).toEqual([]);
    expect(resultOpen()).toBe(true);

    // Holding the reply keeps the first request under way while the second round of taps arrives.
    // The release at the end lets that request finish inside the test.
    p.scripted.hold();
    await recycleAndConfirm();
    await recycleAndConfirm();
    expect(sentTo(p.scripted, RECYCLE)).toHaveLength(1);
    await step(() => p.scripted.release());
  });

  it('"查看盒柜" posts LOOK_CABINET and closes every page over the main page', async () => {
    const p = await openResult();
    await step(() => fireEvent.press(screen.getByTestId('goods-result-cabinet')));
    expect(p.bus).toEqual([EventState.LOOK_CABINET]);
    expect(resultOpen()).toBe(false);
  });

  it('"继续购买" shows the mall again', async () => {
    await openResult();
    await step(() => fireEvent.press(screen.getByTestId('goods-result-again')));
    expect(resultOpen()).toBe(false);
    expect(screen.getByText('商城')).toBeOnTheScreen();
  });
});
