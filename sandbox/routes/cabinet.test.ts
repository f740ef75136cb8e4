/*
 * Drives the cabinet, delivery, address and order-list routes as a signed-in user and checks both
 * the replies and what they leave behind. Requests go through the session's `api`, while balances
 * and stored orders are read back through the `__sandbox` control routes, so a wrong reply cannot
 * hide a wrong state. Goods are picked by price from a fresh listing and sent as JSON pairs of id
 * and count. The expected figures assume that each test starts from the same seeded account:
 * 128.50 in the balance and six kinds of physical goods.
 */
import { JsonConvert, listOf } from '@/generated/json/base/JsonConvert';
import { parseLossless, type LosslessValue } from '@/generated/json/base/lossless';
import { AddressEntity } from '@/models/AddressEntity';
import { CabinetEntity } from '@/models/CabinetEntity';
import { DeliveryEntity } from '@/models/DeliveryEntity';
import { OrderEntity } from '@/models/OrderEntity';
import { DEMO, POOR, sandboxSession } from '../testApi';
import { call } from '../testClient';

/**
 * `id` is the cabinet entry's id, which the delivery routes look up among the account's own
 * entries; it is not the catalogue id of the goods. `price` stays text, so tests compare it as
 * '9.90' and not as a number.
 */
interface Goods {
  id: number;
  num: number;
  price: string;
  type: number;
}

describe('sandbox cabinet: goods, delivery quote, delivery orders and addresses', () => {
  const session = sandboxSession(DEMO);
  const { api, signIn } = session;
  /** `as` null sends no login session.cookie. */
  const raw = session.text;

  // Looks the account up by mobile and not by cookie, so a test can inspect a second account
  // without switching its login. The reply includes the cabinet, so comparing two snapshots also
  // shows whether goods moved.
  async function account(mobile = DEMO.mobile) {
    const reply = await call(session.sandbox, 'GET', `__sandbox/account?mobile=${mobile}`);
    return JSON.parse(reply.body) as { balance: string; cabinet: { id: number; num: number }[] };
  }

  async function orders(mobile = DEMO.mobile) {
    const reply = await call(session.sandbox, 'GET', `__sandbox/orders?mobile=${mobile}`);
    return JSON.parse(reply.body) as Record<string, unknown>[];
  }

  // Drawn goods come before mall goods, and the tests that compare whole lists or use `held[0]`
  // depend on that order.
  async function goods(): Promise<Goods[]> {
    const reData = (await api('GET', 'api/box/my_goods')).reData as {
      box_goods: Goods[];
      shop_goods: Goods[];
    };
    return [...reData.box_goods, ...reData.shop_goods];
  }

  const pairs = (list: [Goods, number][]) => JSON.stringify(list.map(([g, n]) => [g.id, n]));
  // Takes the first match, which is unambiguous for the seeded goods because their six prices all
  // differ. The `!` only quiets the type checker: a price that is not held yields undefined and
  // fails at the next property access.
  const byPrice = (list: Goods[], price: string) => list.find((g) => g.price === price)!;

  it('lists the seeded physical goods and answers with records the app decodes', async () => {
    const held = await goods();
    expect(held.map((g) => [g.price, g.num])).toEqual([
      ['9.90', 3],
      ['0.10', 1],
      ['0.20', 1],
      ['12.50', 2],
      ['59.00', 1],
      ['39.90', 1],
    ]);
    expect(held.every((g) => g.type === 1)).toBe(true);
    // Starts from the raw reply text because the app's decoders are fed the values `parseLossless`
    // produces, not those of a plain JSON.parse.
    const reData = async (path: string, params: Record<string, unknown> = {}) =>
      (parseLossless(await raw('GET', path, params)) as { reData: LosslessValue }).reData;
    const decoded = [
      JsonConvert.fromJsonAsT(CabinetEntity, await reData('api/box/my_goods')),
      JsonConvert.fromJsonAsT(
        DeliveryEntity,
        await reData('api/box/delivery_info', { goods_json: pairs([[held[0]!, 1]]) }),
      ),
      JsonConvert.fromJsonAsT(listOf(AddressEntity), await reData('api/uc/get_address')),
      JsonConvert.fromJsonAsT(
        listOf(OrderEntity),
        ((await reData('api/uc/order_list', { type: '', cate: 2, page: 1 })) as { data: LosslessValue }).data,
      ),
    ];
    // Comparing the failed results with an empty list makes the test output show which record did
    // not decode, where a bare boolean would not.
    expect(decoded.filter((d) => !d.ok)).toEqual([]);
  });

  it.each([
    ['one piece under the limit', [['9.90', 1]], '8.00'],
    ['two pieces under the limit', [['9.90', 2]], '8.00'],
    [
      'one piece over the limit',
      [
        ['59.00', 1],
        ['39.90', 0],
      ],
      '8.00',
    ],
    [
      'two pieces at exactly 99',
      [
        ['59.00', 1],
        ['39.90', 1],
        ['0.10', 1],
      ],
      '0.00',
    ],
  ] as [string, [string, number][], string][])('quotes %s at %s', async (_name, wanted, fee) => {
    const held = await goods();
    // A count of 0 means the goods are left out of the request: the quote refuses any pair with a
    // count below 1, so sending it would test that refusal instead of the fee.
    const list = wanted.filter(([, n]) => n > 0).map(([p, n]) => [byPrice(held, p), n] as [Goods, number]);
    const answer = await api('GET', 'api/box/delivery_info', { goods_json: pairs(list) });
    // Free delivery needs both enough pieces and enough value. Two at 9.90 have the pieces but are
    // worth only 19.80, so they cost 8.00; 59.00 + 39.90 + 0.10 is exactly 99.00, and the limit is
    // inclusive, so the fee is 0.00.
    expect(answer.reData).toEqual({
      delivery_fee: fee,
      delivery_limit: '99',
      delivery_company: '速达快运',
      delivery_num: '2',
    });
  });

  it('ships from the balance: the fee exactly, the goods out, one order to the address', async () => {
    const held = await goods();
    const seeded = (await orders()).length;
    const [address] = (await api('GET', 'api/uc/get_address')).reData as { id: number; is_default: number }[];
    expect(address!.is_default).toBe(1);
    // Three pieces worth 2 × 9.90 + 0.10 = 19.90 stay below the free-delivery value, so the 8.00
    // fee applies and the balance goes from 128.50 to 120.50.
    const goodsJson = pairs([
      [byPrice(held, '9.90'), 2],
      [byPrice(held, '0.10'), 1],
    ]);
    const answer = await api('POST', 'api/box/pay_delivery', {
      address_id: address!.id,
      goods_json: goodsJson,
      pay_method: 1,
    });
    expect(answer.reCode).toBe(200);
    const after = await account();
    expect(after.balance).toBe('120.50');
    // One of three 9.90 pieces remains. The only 0.10 piece is gone and its entry with it, which
    // moves the 0.20 goods up to second place.
    expect((await goods()).map((g) => [g.price, g.num]).slice(0, 2)).toEqual([
      ['9.90', 1],
      ['0.20', 1],
    ]);
    const delivery = await orders();
    expect(delivery).toHaveLength(seeded + 1);
    expect(delivery[0]).toMatchObject({
      type: 1,
      status: 0,
      status_text: '待发货',
      name: '林小盒',
      delivery_fee: '8.00',
    });

    // The same request now asks for two 9.90 pieces where one is left. Pairs are checked in the
    // order sent, so the short count is reported before the missing 0.10 entry, and the refusal
    // comes before the fee is charged.
    const again = await api('POST', 'api/box/pay_delivery', {
      address_id: address!.id,
      goods_json: goodsJson,
      pay_method: 1,
    });
    expect(again).toMatchObject({ reCode: 400, message: '商品数量不足' });
    expect((await account()).balance).toBe('120.50');
  });

  it('refuses without changing anything: short balance, foreign address, goods not held', async () => {
    const poor = await signIn(POOR);
    const poorGoods = (await api('GET', 'api/box/my_goods', {}, poor)).reData as { box_goods: Goods[] };
    const [mine] = (await api('GET', 'api/uc/get_address')).reData as { id: number }[];
    // Each row holds the body, the login cookie and the expected message. The route checks the
    // payment method first, then the address, then the goods, so each row keeps the earlier checks
    // valid to reach the one it is about. The first two rows send the same body under different
    // logins: one account lacks the address, the other lacks the goods.
    const cases: [Record<string, unknown>, string | undefined, string][] = [
      [
        { address_id: mine!.id, goods_json: pairs([[poorGoods.box_goods[0]!, 1]]), pay_method: 1 },
        poor,
        '收货地址不存在',
      ],
      [
        { address_id: mine!.id, goods_json: pairs([[poorGoods.box_goods[0]!, 1]]), pay_method: 1 },
        session.cookie,
        '盒柜中没有该商品',
      ],
      [{ address_id: 999, goods_json: '[[1,1]]', pay_method: 1 }, session.cookie, '收货地址不存在'],
      [{ address_id: mine!.id, goods_json: '[[1,9]]', pay_method: 1 }, session.cookie, '商品数量不足'],
      [{ address_id: mine!.id, goods_json: 'nope', pay_method: 1 }, session.cookie, '参数错误'],
      [{ address_id: mine!.id, goods_json: '[[1,1]]', pay_method: 4 }, session.cookie, '请选择支付方式'],
    ];
    // Both accounts are captured, since the cases mix one account's address with the other's goods
    // and a mistake could change either side.
    const before = [await account(), await account(POOR.mobile), await orders()];
    for (const [body, as, message] of cases) {
      expect(await api('POST', 'api/box/pay_delivery', body, as)).toMatchObject({ reCode: 400, message });
    }
    expect([await account(), await account(POOR.mobile), await orders()]).toEqual(before);
  });

  it('answers "余额不足" for a fee the balance cannot cover and ships nothing', async () => {
    const box = (await api('GET', 'api/box/box_info', { id: 1, box_sub_no: '' })).reData as {
      box_sub_no: string;
    };
    // 12 draws at 9.9 leave 9.70: one fee of 8.00 goes through, the second does not.
    const bought = await api('POST', 'api/box/pay', {
      box_id: 1,
      num: 12,
      box_sub_no: box.box_sub_no,
      pay_method: 1,
    });
    expect(bought.reCode).toBe(200);
    // Read after the purchase, because the draws add goods to the cabinet.
    const held = await goods();
    const [address] = (await api('GET', 'api/uc/get_address')).reData as { id: number }[];
    const ship = (price: string) =>
      api('POST', 'api/box/pay_delivery', {
        address_id: address!.id,
        goods_json: pairs([[byPrice(held, price), 1]]),
        pay_method: 1,
      });
    expect((await ship('0.10')).reCode).toBe(200);
    const before = [await account(), await orders()];
    // 1.70 is left against a fee of 8.00. The fee is posted before the goods are taken, so a
    // refused posting leaves the cabinet and the orders as they were; shipping first would lose
    // the goods.
    expect(await ship('0.20')).toMatchObject({ reCode: 400, message: '余额不足' });
    expect([await account(), await orders()]).toEqual(before);
    expect(before[0]).toMatchObject({ balance: '1.70' });
  });

  it.each([2, 3])('opens an SDK order for method %i and ships once it is paid', async (method) => {
    const held = await goods();
    const seeded = (await orders()).length;
    const [address] = (await api('GET', 'api/uc/get_address')).reData as { id: number }[];
    const answer = await api('POST', 'api/box/pay_delivery', {
      address_id: address!.id,
      goods_json: pairs([[byPrice(held, '12.50'), 1]]),
      pay_method: method,
    });
    expect(answer.reCode).toBe(200);
    // The two methods answer in different shapes: method 2 gives one string, method 3 an object
    // with the seven fields below. Keys are sorted so that their order in the reply does not
    // matter.
    if (method === 2) expect(answer.reData).toEqual(expect.stringContaining('out_trade_no'));
    else
      expect(Object.keys(answer.reData as object).sort()).toEqual([
        'appid',
        'noncestr',
        'package',
        'partnerid',
        'prepayid',
        'sign',
        'timestamp',
      ]);
    // Opening the payment stores no delivery order yet; goods leave and the order appears only in
    // the callback that settling the payment runs.
    expect(await orders()).toHaveLength(seeded);
    await call(session.sandbox, 'POST', '__sandbox/payments/settle', {
      mobile: DEMO.mobile,
      outcome: 'paid',
    });
    expect(await orders()).toHaveLength(seeded + 1);
    expect(byPrice(await goods(), '12.50').num).toBe(1);
    // The fee was paid outside the account, so the balance keeps its seeded value although the
    // goods went out.
    expect((await account()).balance).toBe('128.50');
  });

  // An empty type lists every status, digits select one status, and other text matches nothing
  // instead of causing an error. The rows for 0 and 2 together make up the four orders of the
  // first row.
  it.each([
    ['', ['游戏点卡 30元', '话费充值卡 10元', '音乐会员月卡', '视频会员年卡']],
    ['0', ['音乐会员月卡']],
    ['2', ['游戏点卡 30元', '话费充值卡 10元', '视频会员年卡']],
    ['x', []],
  ])('lists virtual orders of "type" %j', async (type, names) => {
    const answer = await api('GET', 'api/uc/order_list', { type, cate: 2, page: 1 });
    const { data, last_page } = answer.reData as { data: Record<string, unknown>[]; last_page: number };
    expect(data.map((o) => (o.goods_data as { goods_name: string }[])[0]!.goods_name)).toEqual(names);
    // Holds for the 'x' row too: an empty list still counts as one page.
    expect(last_page).toBe(1);
  });

  // The parameters are well formed, so the missing login is what gets each request refused.
  it.each([
    ['GET', 'api/box/my_goods', {}],
    ['GET', 'api/box/delivery_info', { goods_json: '[[1,1]]' }],
    ['GET', 'api/uc/get_address', {}],
    ['GET', 'api/uc/order_list', { type: '', cate: 2, page: 1 }],
    ['POST', 'api/box/pay_delivery', { address_id: 1, goods_json: '[[1,1]]', pay_method: 1 }],
  ] as const)('asks a signed-out %s %s to sign in', async (method, path, params) => {
    expect(await api(method, path, params, null)).toMatchObject({ reCode: 401, message: '请先登录' });
  });
});
