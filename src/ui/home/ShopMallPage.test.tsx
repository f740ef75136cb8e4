/*
 * Drives the mall page through scripted server replies and checks what it requests, lists, toasts
 * and opens. openMall mounts the page with categories and a user, openToBuy adds one item and
 * opens its order sheet, and buy fills in that sheet and confirms it. Replies scripted for the
 * same path are used in the order they were queued, so the order of the reply calls is part of
 * each case. The purchase outcomes sit in one table, and a single test body plays each row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { EventState } from '@/models/EventState';
import { alipayStandIn } from '@/platform/alipay';
import { appLifecycleStandIn } from '@/platform/appLifecycle';
import { wechatStandIn } from '@/platform/wechat';
import { stackEntries } from '@/routers/navigation';
import {
  bodyOf,
  envelope,
  type Mounted,
  mountPage,
  pageTests,
  type Scripted,
  sentTo,
  step,
  userReply,
  WECHAT_PAY_DATA,
} from '@/testing/pageKit';
import { loadingVisible } from '@/util/loading';

import { mallHasMore } from './mall/mallList';
import { ShopMallPage } from './ShopMallPage';
import { dragToEnd } from '@/testing/dragToEnd';

// babel-jest lifts this call above the imports, so the widgets load with the flag already false
// and their animations run in JavaScript; Jest has no native side to drive them.
jest.mock('@/widgets/dialog/nativeDriver', () => ({ nativeDriver: false }));

/**
 * The ids come back as the first number of each pair from goodsLoads: 11 is the category chosen on
 * opening, 12 the one a test switches to.
 */
const CATEGORIES = [
  { id: 11, name: '热销' },
  { id: 12, name: '数码配件' },
];

const item = (id: number, price = '9.9') => ({
  id,
  name: `商品${id}`,
  img: `https://img.test/${id}.png`,
  price,
});
/**
 * lastPage is the server's own count of pages. The page weighs it together with the number of
 * goods listed, so tests set the two independently.
 */
const goodsPage = (ids: number[], lastPage: number, price?: string) =>
  envelope(200, 'ok', { data: ids.map((id) => item(id, price)), last_page: lastPage });
/**
 * The second argument is a count, not an end: range(11, 5) gives 11 to 15.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

const page = pageTests();

/**
 * The script runs after the categories and user replies are queued, so a test adds just its goods
 * and payment replies. Passing categories replaces the two defaults, for example with an empty
 * list or an error envelope.
 */
async function openMall(
  script: (s: Scripted) => void,
  categories: unknown = envelope(200, 'ok', CATEGORIES),
) {
  page.current = await mountPage(<ShopMallPage />, (s) => {
    s.reply('api/shop/goods_type', categories);
    s.reply('api/home/user_info', userReply());
    script(s);
  });
  return page.current;
}

/** The [cid, page] of every goods request, in order. */
const goodsLoads = (p: Mounted) =>
  sentTo(p.scripted, 'api/shop/goods_list').map((r) => r.query.map(([, value]) => Number(value)));
/**
 * This is a running total that includes the load made on opening, so a test that cares about
 * reloads has to subtract an earlier reading.
 */
const userLoads = (p: Mounted) => sentTo(p.scripted, 'api/home/user_info').length;
/**
 * Looks up the FlatList itself because its data prop holds the whole list, while the screen shows
 * just the rows rendered so far.
 */
const goodsList = () => screen.getByTestId('mall-goods-list').findByType(FlatList);
const reachEnd = () => dragToEnd(goodsList());
/** The goods the list holds (it renders only the first rows in a test). */
const listed = () => (goodsList().props.data as unknown[]).length;

describe('mall list', () => {
  // Two conditions must hold: at least 10 goods listed and pages left. 9 goods with pages left
  // offer nothing more, 10 do, and 25 without pages left do not.
  it.each([
    [9, true, false],
    [10, true, true],
    [25, false, false],
    [0, true, false],
  ])('with %i goods and pages left %s offers more: %s', (count, left, more) => {
    expect(mallHasMore(count, left)).toBe(more);
  });

  it("shows the balance, the first category's goods, and asks for page 2 at the end of a full page", async () => {
    const p = await openMall((s) => {
      s.reply('api/shop/goods_list', goodsPage(range(1, 10), 2));
      s.reply('api/shop/goods_list', goodsPage(range(11, 5), 2));
    });
    expect(screen.getByTestId('mall-balance')).toHaveTextContent('100.00');
    expect(listed()).toBe(10);
    expect(loadingVisible.value).toBe(false);
    await step(reachEnd);
    // With 15 goods the count would still allow more, but page 2 of 2 has been loaded, so this
    // second drag must add no request.
    await step(reachEnd);
    expect(goodsLoads(p)).toEqual([
      [11, 1],
      [11, 2],
    ]);
    expect(listed()).toBe(15);
  });

  it('asks for no more from a category of 9 goods, whatever its "last_page"', async () => {
    // The reply claims two pages, yet 9 goods are below the threshold of 10, so the end of the
    // list triggers nothing.
    const p = await openMall((s) => s.reply('api/shop/goods_list', goodsPage(range(1, 9), 2)));
    await step(reachEnd);
    expect(goodsLoads(p)).toHaveLength(1);
    expect(screen.queryByText('正在加载中...')).toBeNull();
  });

  it('drops a late page of the category left', async () => {
    const p = await openMall((s) => {
      s.reply('api/shop/goods_list', goodsPage(range(1, 10), 3));
      s.reply('api/shop/goods_list', goodsPage(range(11, 10), 3));
      s.reply('api/shop/goods_list', goodsPage([50], 1));
    });
    // Holding replies before the drag keeps page 2 of category 11 unanswered while the category
    // changes. Without the hold it would arrive first and there would be no late page to drop.
    p.scripted.hold();
    await step(reachEnd);
    await step(() => fireEvent.press(screen.getAllByTestId('mall-category')[1]!));
    // Both waiting replies arrive here: goods 11 to 20 for the category left, and goods 50 for the
    // new one. A length of 1 below shows that the ten late goods were not appended.
    await step(() => p.scripted.release());
    expect(goodsLoads(p)).toEqual([
      [11, 1],
      [11, 2],
      [12, 1],
    ]);
    expect(listed()).toBe(1);
    expect(screen.getByText('商品50')).toBeOnTheScreen();
    expect(loadingVisible.value).toBe(false);
  });

  it('shows a failed page and asks for the same page again', async () => {
    const p = await openMall((s) => {
      s.reply('api/shop/goods_list', goodsPage(range(1, 10), 3));
      // Stands between two good replies in the queue, so the first request for page 2 fails and
      // the second gets goods 11 to 20.
      s.fail('api/shop/goods_list', { kind: 'failure', failure: 'connectTimeout', message: 'timeout' });
      s.reply('api/shop/goods_list', goodsPage(range(11, 10), 3));
    });
    await step(reachEnd);
    expect(p.toasts).toEqual(['连接超时']);
    // The failure must not advance the page number: this drag asks for [11, 2] again, and 10 + 10
    // goods make the 20 expected below.
    await step(reachEnd);
    expect(goodsLoads(p)).toEqual([
      [11, 1],
      [11, 2],
      [11, 2],
    ]);
    expect(listed()).toBe(20);
  });

  it('asks for no goods without categories and shows the empty view', async () => {
    // An empty list leaves no category to ask with, so no refresh starts and the loading overlay
    // must not remain up.
    const p = await openMall(() => undefined, envelope(200, 'ok', []));
    expect(goodsLoads(p)).toEqual([]);
    expect(screen.getByText('该分类下没有商品')).toBeOnTheScreen();
    expect(loadingVisible.value).toBe(false);
  });

  it('shows a failed categories request and asks for no goods', async () => {
    const p = await openMall(() => undefined, envelope(500, '分类加载失败'));
    expect(p.toasts).toEqual(['分类加载失败']);
    expect(goodsLoads(p)).toEqual([]);
  });
});

/**
 * One purchase and what must follow it. The method is both the button pressed and the pay_method
 * sent. The answer is what the payment app reports afterwards, and is absent where the flow ends
 * with the server's reply. Toasts and bus events are compared as whole lists, so order and extras
 * matter.
 */
interface Row {
  method: 1 | 2 | 3;
  reply: (s: Scripted) => void;
  answer?: () => void;
  toasts: string[];
  bus: EventState[];
  /** The result page opens with the goods bought. */
  paid: boolean;
  /** User loads after the purchase. */
  userReloads: number;
}

const PAY = 'api/shop/pay';
/**
 * Each key doubles as a test name. The user reloads differ by method: for the same result Alipay
 * expects one more than WeChat Pay, 2 against 1 when paid and 1 against 0 when not.
 */
const OUTCOMES: Record<string, Row> = {
  refused: {
    method: 1,
    reply: (s) => s.reply(PAY, envelope(400, '余额不足')),
    toasts: ['余额不足'],
    bus: [],
    paid: false,
    userReloads: 0,
  },
  transport: {
    method: 1,
    // The expected toast is worded for the connectTimeout kind; the scripted message "timeout" is
    // not what the user sees.
    reply: (s) => s.fail(PAY, { kind: 'failure', failure: 'connectTimeout', message: 'timeout' }),
    toasts: ['连接超时'],
    bus: [],
    paid: false,
    userReloads: 0,
  },
  balance: {
    method: 1,
    reply: (s) => s.reply(PAY, envelope(200, '购买成功')),
    toasts: ['购买成功'],
    bus: [],
    paid: true,
    userReloads: 1,
  },
  'Alipay 9000': {
    method: 2,
    reply: (s) => s.reply(PAY, envelope(200, '下单成功', 'alipay-order-1')),
    answer: () => alipayStandIn.respond({ resultStatus: '9000' }),
    toasts: ['下单成功', '支付成功'],
    bus: [EventState.MY_REFRESH],
    paid: true,
    userReloads: 2,
  },
  'Alipay 6001': {
    method: 2,
    reply: (s) => s.reply(PAY, envelope(200, '下单成功', 'alipay-order-1')),
    // The status and the memo are joined into the toast, giving "6001-用户中途取消" after the failure
    // text.
    answer: () => alipayStandIn.respond({ resultStatus: '6001', memo: '用户中途取消' }),
    toasts: ['下单成功', '支付失败: 6001-用户中途取消'],
    bus: [],
    paid: false,
    userReloads: 1,
  },
  'WeChat Pay 0': {
    method: 3,
    reply: (s) => s.reply(PAY, envelope(200, '下单成功', WECHAT_PAY_DATA)),
    answer: () => wechatStandIn.respondToPay({ errCode: 0 }),
    toasts: ['下单成功', '支付成功'],
    bus: [EventState.MY_REFRESH],
    paid: true,
    userReloads: 1,
  },
  'WeChat Pay cancelled': {
    method: 3,
    reply: (s) => s.reply(PAY, envelope(200, '下单成功', WECHAT_PAY_DATA)),
    answer: () => wechatStandIn.respondToPay({ errCode: -2 }),
    toasts: ['下单成功', '支付失败'],
    bus: [],
    paid: false,
    userReloads: 0,
  },
};

/**
 * Looked up anew on each call, because the sheet closes and reopens within a test and an earlier
 * element would be out of date.
 */
const entry = () => screen.getByTestId('quantity-entry');
const confirm = () => screen.getByRole('button', { name: '确认支付' });

/**
 * Lists a single item, id 5 at 9.9, so "mall-buy" matches exactly one button; getByTestId throws
 * when several match.
 */
async function openToBuy(script: (s: Scripted) => void = () => undefined) {
  const p = await openMall((s) => {
    s.reply('api/shop/goods_list', goodsPage([5], 1, '9.9'));
    script(s);
  });
  await step(() => fireEvent.press(screen.getByTestId('mall-buy')));
  return p;
}

/**
 * Each action gets its own step, so the sheet has rendered the new quantity and method before
 * confirm is pressed. The result holds the pay requests sent since the page opened, not just the
 * one made here.
 */
async function buy(p: Mounted, method: 1 | 2 | 3, quantity: string) {
  await step(() => fireEvent.changeText(entry(), quantity));
  await step(() => fireEvent.press(screen.getByTestId(`pay-method-${method}`)));
  await step(() => fireEvent.press(confirm()));
  return sentTo(p.scripted, PAY);
}

/** The goods the result page was opened with, from its route. */
function resultGoods(): Record<string, unknown> | undefined {
  // The goods travel as encoded JSON in the route's query, so the entry is found by its prefix and
  // the part after "json=" is decoded and parsed. Undefined means that no result page is on the
  // stack.
  const path = stackEntries().find((e) => e.path?.startsWith('/home/goodsPayResultPage?json='))?.path;
  return path === undefined
    ? undefined
    : (JSON.parse(decodeURIComponent(path.split('json=')[1]!)) as Record<string, unknown>);
}

describe('mall purchase', () => {
  it.each(Object.entries(OUTCOMES))('%s', async (_, row) => {
    const p = await openToBuy(row.reply);
    // Read after the page has opened and before buying, so the page's own user load does not count
    // as a reload.
    const usersBefore = userLoads(p);
    const sent = await buy(p, row.method, '3');
    expect(sent).toHaveLength(1);
    expect(bodyOf(sent[0])).toEqual({ goods_id: 5, num: 3, pay_method: row.method });
    // The sheet closes before the request, whatever comes of it.
    expect(screen.queryByText('订单确认')).toBeNull();
    // The payment app can answer only once the pay reply has handed it an order, hence after buy
    // has finished.
    if (row.answer !== undefined) await step(row.answer);
    // Lets another 400 ms pass so that follow-up work is done before toasts, events, route and
    // reloads are compared.
    await step(undefined, 400);
    expect(p.toasts).toEqual(row.toasts);
    expect(p.bus).toEqual(row.bus);
    expect(resultGoods()).toEqual(
      row.paid ? expect.objectContaining({ id: 5, num: 3, price: '9.9' }) : undefined,
    );
    expect(userLoads(p) - usersBefore).toBe(row.userReloads);
    expect(loadingVisible.value).toBe(false);
  });

  // Characters that are not digits are dropped, so "1a2" becomes 12, and a larger number is cut to
  // the maximum, so 150 becomes 99.
  it.each([
    ['typed', '3', 3],
    ['pasted with other characters', '1a2', 12],
    ['above 99', '150', 99],
  ])('sends the quantity %s (%j) as %i', async (_, text, num) => {
    // A refusal is enough here, since just the body of the request is examined.
    const p = await openToBuy((s) => s.reply(PAY, envelope(400, '余额不足')));
    const sent = await buy(p, 1, text);
    expect(bodyOf(sent[0])?.num).toBe(num);
  });

  it('sends nothing for an emptied quantity', async () => {
    const p = await openToBuy();
    await step(() => fireEvent.changeText(entry(), ''));
    expect(confirm()).toBeDisabled();
    // Pressing the disabled button as well shows that no request leaves the page, beyond the
    // button merely looking disabled.
    await step(() => fireEvent.press(confirm()));
    expect(sentTo(p.scripted, PAY)).toEqual([]);
  });

  it('keeps the quantity and method of a refused purchase for the next opening', async () => {
    const p = await openToBuy((s) => s.reply(PAY, envelope(400, '余额不足')));
    // Picks method 2 and quantity 4, both different from what the second opening is given: there
    // nothing is typed or chosen before confirming.
    await buy(p, 2, '4');
    await step(() => fireEvent.press(screen.getByTestId('mall-buy')));
    expect(entry()).toHaveProp('value', '4');
    await step(() => fireEvent.press(confirm()));
    // Index 1 is the second request, the one made from the reopened sheet.
    expect(bodyOf(sentTo(p.scripted, PAY)[1])).toEqual({ goods_id: 5, num: 4, pay_method: 2 });
  });

  it('starts no second payment while one is under way', async () => {
    const p = await openToBuy();
    // The first payment stays unanswered, so it is still under way when the sheet is opened and
    // confirmed again.
    p.scripted.hold();
    await buy(p, 1, '1');
    await step(() => fireEvent.press(screen.getByTestId('mall-buy')));
    await step(() => fireEvent.press(confirm()));
    expect(sentTo(p.scripted, PAY)).toHaveLength(1);
    // Lets the held request settle before the test ends.
    await step(() => p.scripted.release());
  });

  it('opens one result page for one Alipay payment, however often the app returns', async () => {
    const p = await openToBuy((s) => s.reply(PAY, envelope(200, '下单成功', 'alipay-order-1')));
    await buy(p, 2, '1');
    await step(() => appLifecycleStandIn.moveTo('paused'));
    // The success arrives while the app is paused, so it must wait: up to here just the order
    // toast has been shown.
    await step(() => alipayStandIn.respond({ resultStatus: '9000' }));
    expect(p.toasts).toEqual(['下单成功']);
    await step(() => appLifecycleStandIn.moveTo('resumed'));
    // A second round trip after the result has been handled must neither repeat the success toast
    // nor open another result page.
    await step(() => appLifecycleStandIn.leaveAndReturn());
    expect(p.toasts).toEqual(['下单成功', '支付成功']);
    expect(stackEntries().filter((e) => e.path?.startsWith('/home/goodsPayResultPage'))).toHaveLength(1);
  });
});
