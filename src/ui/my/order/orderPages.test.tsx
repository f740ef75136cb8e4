/*
 * Runs an order tab and the details page against scripted HTTP replies and checks what they send,
 * show and open. orderJson builds an order in the server's field names and entity reads it into an
 * OrderEntity; pageReply carries the JSON to the tab, while the details page takes the entity as a
 * prop. Each test sets up pageWorld first and scripts a reply before the render or tap that asks
 * for it. Where a reply is due, the test awaits answered before it checks the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { parseLossless } from '@/generated/json/base/lossless';
import { OrderEntity } from '@/models/OrderEntity';
import { clipboardStandIn } from '@/platform/clipboard';
import { Router } from '@/routers/Router';
import { Routes } from '@/routers/Routes';
import { answered, bodyOf, envelope, onPageClock, pageReply, pageWorld } from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { OrderChildPage } from './OrderChildPage';
import { OrderDetailsPage } from './OrderDetailsPage';

onPageClock();

const router = new Router();
Routes.configureRoutes(router);

afterEach(() => jest.restoreAllMocks());

/**
 * A shipped physical order, not yet reviewed and with a waybill and a fee. The given fields are
 * spread last, so a test names only what differs, such as status or delivery_fee.
 */
function orderJson(fields: Record<string, unknown> = {}) {
  return {
    id: 9,
    type: 1,
    order_no: 'DO2026000009',
    status: 1,
    delivery_no: 'SD7700000009',
    create_time: '2026-12-01 10:09:00',
    delivery_fee: '8.00',
    name: '林小盒',
    mobile: '13812345678',
    province_name: '上海市',
    city_name: '上海市',
    county_name: '浦东新区',
    address: '世纪大道100号',
    goods_data: [{ goods_img: '', goods_name: '数据线', status_text: '待收货', num: 2 }],
    status_text: '待收货',
    is_comment: 0,
    ...fields,
  };
}

function entity(fields: Record<string, unknown> = {}): OrderEntity {
  const order = new OrderEntity();
  // The fields pass through JSON text and fromJson, so a test's entity is read from server names
  // like order_no instead of being filled in by hand. A failed read throws here, before a
  // half-filled order can confuse a later check.
  const read = order.fromJson(parseLossless(JSON.stringify(orderJson(fields)))!);
  if (!read.ok) throw new Error(read.error);
  return order;
}

describe('an order tab', () => {
  it('asks for its status from page 1, ignores a second tap on "确认收货" while the first is under way', async () => {
    const world = pageWorld();
    world.http.reply('api/uc/order_list', pageReply([orderJson()], 1));
    render(<OrderChildPage type="1" testID="tab" />);
    await answered();
    expect(world.http.sent.map((r) => r.query)).toEqual([
      [
        ['type', '1'],
        ['page', 1],
      ],
    ]);
    // Collects bus messages, because one accepted receipt must post exactly one refresh.
    const posted: unknown[] = [];
    const bus = RxBus.getInstance().register((m) => posted.push(m.state));
    // Replies are held back so that both taps fall while the first receipt is still unanswered.
    world.http.hold();
    world.http.reply('api/uc/receive', envelope(200, '确认收货成功'));
    // The second list reply is empty: the reload after the receipt has to replace the card with
    // the empty text.
    world.http.reply('api/uc/order_list', pageReply([], 1));
    fireEvent.press(screen.getByTestId('tab-order-9-actions-receive'));
    fireEvent.press(screen.getByTestId('tab-order-9-actions-receive'));
    world.http.release();
    await answered();
    // Two rounds are needed: the receipt's reply triggers the reload, and the reload then has its
    // own reply to wait for.
    await answered();
    bus.cancel();
    const paths = world.http.sent.map((r) => r.path);
    expect(paths.filter((p) => p.endsWith('api/uc/receive'))).toHaveLength(1);
    expect(posted).toHaveLength(1);
    // The bus message reloads the tab from its first page.
    expect(world.http.sent.at(-1)?.query).toEqual([
      ['type', '1'],
      ['page', 1],
    ]);
    // The server's success message is not shown; the changed list is the only sign of the receipt.
    expect(world.toasts.texts).toEqual([]);
    expect(screen.getByText('暂时没有符合条件的订单')).toBeOnTheScreen();
  });

  it('keeps the card and shows nothing when the receipt is refused', async () => {
    const world = pageWorld();
    world.http.reply('api/uc/order_list', pageReply([orderJson()], 1));
    render(<OrderChildPage type="1" testID="tab" />);
    await answered();
    world.http.reply('api/uc/receive', envelope(400, '该订单不能确认收货'));
    fireEvent.press(screen.getByTestId('tab-order-9-actions-receive'));
    await answered();
    expect(world.toasts.texts).toEqual([]);
    expect(screen.getByTestId('tab-order-9-actions-receive')).toBeOnTheScreen();
    // One list request and one refused receipt: a refusal starts no reload.
    expect(world.http.sent).toHaveLength(2);
  });

  it('lets a reply that comes after the tab left touch nothing', async () => {
    const world = pageWorld();
    // The reply is held until after the unmount, and it is an error, so a message from it would
    // show up among the toasts.
    world.http.hold();
    world.http.reply('api/uc/order_list', envelope(500, '服务器繁忙'));
    render(<OrderChildPage type="" testID="tab" />);
    screen.unmount();
    world.http.release();
    await answered();
    expect(world.toasts.texts).toEqual([]);
  });

  it('opens the details with the whole order and tracking with the waybill', async () => {
    const world = pageWorld();
    world.http.reply('api/uc/order_list', pageReply([orderJson()], 1));
    render(<OrderChildPage type="" testID="tab" />);
    await answered();
    fireEvent.press(screen.getByTestId('tab-order-9-actions-logistics'));
    fireEvent.press(screen.getByTestId('tab-order-9'));
    expect(world.pushed[0]).toBe('/order/logistics?expressNo=SD7700000009');
    // The pushed path carries the order itself. Resolving it with the real routes and comparing
    // both toJson results shows that no field is lost on the way through the path.
    const details = router.resolve(world.pushed[1] ?? '');
    expect(details.kind === 'page' && (details.args as { json: OrderEntity }).json.toJson()).toEqual(
      entity().toJson(),
    );
  });
});

describe('the order details', () => {
  // Each case lists the changed fields, the labels expected and whether the consignee block shows.
  // A fee of "0.00" and the text "free" both hide the fee row, while an empty card number keeps
  // its row.
  it.each([
    ['a physical order with a fee', {}, ['订单编号', '订单运费', '下单时间'], true],
    ['a fee of 0.00', { delivery_fee: '0.00' }, ['订单编号', '下单时间'], true],
    ['a fee that is no number', { delivery_fee: 'free' }, ['订单编号', '下单时间'], true],
    [
      'virtual goods with a card',
      { type: 2, card_no: 'VM-1', card_password: 'kp7Q', delivery_fee: '0.00' },
      ['卡号', '卡密', '订单编号', '下单时间'],
      false,
    ],
    [
      'a card number sent empty',
      { type: 2, card_no: '', delivery_fee: '0.00' },
      ['卡号', '订单编号', '下单时间'],
      false,
    ],
  ])('%s shows its rows', (_name, fields, rows, consignee) => {
    pageWorld();
    render(<OrderDetailsPage json={entity(fields)} />);
    // The filter keeps the order of this array, so the comparison tells which rows are present.
    const labels = ['卡号', '卡密', '订单编号', '订单运费', '下单时间'].filter(
      (label) => screen.queryByTestId(`info-${label}`) !== null,
    );
    expect(labels).toEqual(rows);
    expect(screen.queryByTestId('details-consignee') !== null).toBe(consignee);
  });

  it('copies the card password only on a tap, an empty card number as empty', async () => {
    pageWorld();
    clipboardStandIn.reset();
    render(<OrderDetailsPage json={entity({ type: 2, card_no: '', card_password: 'kp7Q' })} />);
    // Rendering alone must not write to the clipboard, since the rows include a card password.
    expect(clipboardStandIn.writeCount()).toBe(0);
    fireEvent.press(screen.getByTestId('info-卡号-copy'));
    await answered();
    expect(clipboardStandIn.text()).toBe('');
    fireEvent.press(screen.getByTestId('info-卡密-copy'));
    await answered();
    expect(clipboardStandIn.text()).toBe('kp7Q');
  });

  it('redraws its own copy after a receipt: "已收货", no "确认收货", "晒单" and tracking', async () => {
    const world = pageWorld();
    render(<OrderDetailsPage json={entity()} />);
    expect(screen.getByText('订单状态：待收货')).toBeOnTheScreen();
    world.http.reply('api/uc/receive', envelope(200, '确认收货成功'));
    fireEvent.press(screen.getByTestId('details-actions-receive'));
    await answered();
    // The receipt is a GET with the order id in the query, so there is no body to read.
    expect(bodyOf(world.http.sent[0])).toBeUndefined();
    expect(world.http.sent[0]?.query).toEqual([['oid', 9]]);
    expect(screen.getByText('订单状态：已收货')).toBeOnTheScreen();
    // For status 2 with a waybill and isComment 0, orderActions gives tracking and review but no
    // receipt, which is the set checked here.
    expect(screen.queryByTestId('details-actions-receive')).toBeNull();
    expect(screen.getByTestId('details-actions-review')).toBeOnTheScreen();
    expect(screen.getByTestId('details-actions-logistics')).toBeOnTheScreen();
    expect(world.toasts.texts).toEqual([]);
  });
});
