/*
 * Drives a running sandbox over HTTP to check order lists, receipt, waybill tracking, shipping
 * through the control API and the address book. One server serves the whole suite; before each
 * test its state is reset and two accounts sign in, so a test may change orders or addresses
 * without disturbing the next. The helpers act as the first account unless told otherwise, and the
 * second account exists to show that foreign ids are refused. Refusals appear as reCode in API
 * answers, but as the HTTP status in control calls.
 */
import { startSandbox, type Sandbox } from '../server';
import { apiText, signInAs, type Answer } from '../testApi';
import { call } from '../testClient';

const DEMO = { mobile: '13800138000', password: 'velmora123' };
const OTHER = { mobile: '13900139000', password: 'box2026go' };

/**
 * Row fields the tests read. As the tests use them, status 0 awaits shipment, 1 is shipped and 2
 * is completed; type 1 is a delivery and type 2 a virtual order with a card number. The cast in
 * tab() checks nothing at run time, so a missing field only shows up as a failing assertion.
 */
interface Listed {
  id: number;
  type: number;
  order_no: string;
  status: number;
  status_text: string;
  delivery_no: string;
  is_comment: number;
  card_no: string;
}

describe('sandbox orders: the tabs, receipt, tracking and the address book', () => {
  let sandbox: Sandbox;
  let demo: string | undefined;
  let other: string | undefined;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    // Reset before signing in, so that both sign-ins are made against the state the test will use.
    await call(sandbox, 'POST', '__sandbox/reset');
    demo = await signInAs(sandbox, DEMO);
    other = await signInAs(sandbox, OTHER);
  });

  // The default for "as" is evaluated on each call, so it picks up the sign-in made for the
  // current test. Passing undefined therefore means the demo account, not a signed-out request.
  async function api(method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, as = demo) {
    return JSON.parse(await apiText(sandbox, method, path, params, as)) as Answer;
  }

  async function tab(type: string, page = 1) {
    return (await api('GET', 'api/uc/order_list', { type, page })).reData as {
      data: Listed[];
      last_page: number;
    };
  }

  // Reads two pages at most, so at 20 a page it sees up to 40 orders. That is enough while
  // last_page is 2, as the first test asserts; a larger seed would need a loop here.
  async function everyOrder(): Promise<Listed[]> {
    const first = await tab('');
    const rest = first.last_page > 1 ? (await tab('', 2)).data : [];
    return [...first.data, ...rest];
  }

  it('lists every order of the account, newest first, 20 a page, the seed covering every case', async () => {
    const first = await tab('');
    expect(first.data).toHaveLength(20);
    expect(first.last_page).toBe(2);
    const all = await everyOrder();
    expect(all.length).toBeGreaterThan(20);
    const ids = all.map((o) => o.id);
    // Sorts a copy, because sort() works in place: sorting ids itself would compare the array with
    // itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const has = (test: (o: Listed) => boolean) => all.some(test);
    expect([0, 1, 2].every((s) => has((o) => o.type === 1 && o.status === s))).toBe(true);
    expect(has((o) => o.status === 2 && o.is_comment === 1)).toBe(true);
    expect(has((o) => o.status === 2 && o.type === 1 && o.is_comment === 0)).toBe(true);
    expect(has((o) => o.type === 2 && o.card_no === '')).toBe(true);
    // A page past the last one is an empty list, not an error.
    expect((await tab('', 3)).data).toEqual([]);
  });

  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
  ])('"type" %j lists only status %i', async (type, status) => {
    const { data } = await tab(type);
    // Needed because every() is true for an empty list, so the status check below would pass on an
    // empty tab.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((o) => o.status === status)).toBe(true);
  });

  it('tracks a waybill with 3, 1 or no events; unknown, empty and foreign numbers are refused', async () => {
    const shipped = (await tab('1')).data;
    const counts = await Promise.all(
      shipped.map(async (o) => {
        const answer = await api('GET', 'api/uc/get_logistics', { express_no: o.delivery_no });
        expect(answer.reCode).toBe(200);
        const entity = answer.reData as {
          flag: boolean;
          express_no: string;
          express_name: string;
          express_data: unknown[];
        };
        expect(entity).toMatchObject({ flag: true, express_no: o.delivery_no, express_name: '速达快运' });
        return entity.express_data.length;
      }),
    );
    // Comparing sets ignores order and repeats: counts of 3, 0, 1, 3 pass, while a missing 0 or an
    // extra 2 fails. A waybill with no events still answers 200 with an empty list, unlike the
    // refusals below.
    expect(new Set(counts)).toEqual(new Set([0, 1, 3]));
    // The last case is a real waybill of the demo account asked for by the other one; it gets the
    // same answer as an unknown number.
    for (const [expressNo, as] of [
      ['SD7799999999', demo],
      ['', demo],
      [shipped[0]!.delivery_no, other],
    ] as const)
      expect(await api('GET', 'api/uc/get_logistics', { express_no: expressNo }, as)).toMatchObject({
        reCode: 400,
        message: '暂无物流信息',
      });
  });

  it('confirms receipt of a shipped order once: "已完成"; other orders and foreign ids are refused', async () => {
    const [shipped] = (await tab('1')).data;
    const waiting = (await tab('0')).data.find((o) => o.type === 1);
    const virtual = (await tab('2')).data.find((o) => o.type === 2);
    // The foreign attempt comes while the order is still shipped, so ownership is what refuses it;
    // after receipt the order would be refused for its status anyway.
    expect((await api('GET', 'api/uc/receive', { oid: shipped!.id }, other)).reCode).toBe(400);
    expect(await api('GET', 'api/uc/receive', { oid: shipped!.id })).toMatchObject({ reCode: 200 });
    const after = (await everyOrder()).find((o) => o.id === shipped!.id);
    expect(after).toMatchObject({ status: 2, status_text: '已完成' });
    // In turn: already received, not yet shipped, virtual, unknown id, and not a number.
    for (const oid of [shipped!.id, waiting!.id, virtual!.id, 99999, 'x'])
      expect((await api('GET', 'api/uc/receive', { oid })).reCode).toBe(400);
  });

  it('ships an order awaiting shipment through the control API, with a tracked waybill', async () => {
    const waiting = (await tab('0')).data.find((o) => o.type === 1);
    const shipped = await call(sandbox, 'POST', '__sandbox/orders/ship', { order_no: waiting!.order_no });
    expect(shipped.status).toBe(200);
    const order = (await everyOrder()).find((o) => o.id === waiting!.id)!;
    expect(order).toMatchObject({ status: 1, status_text: '待收货' });
    const tracking = await api('GET', 'api/uc/get_logistics', { express_no: order.delivery_no });
    expect((tracking.reData as { express_data: unknown[] }).express_data).toHaveLength(3);
    // The same order number now conflicts, since the order has left status 0; a number that
    // matches no order gives 404 instead.
    expect(
      (await call(sandbox, 'POST', '__sandbox/orders/ship', { order_no: waiting!.order_no })).status,
    ).toBe(409);
    expect((await call(sandbox, 'POST', '__sandbox/orders/ship', { order_no: 'nope' })).status).toBe(404);
  });

  describe('addresses', () => {
    // The spaces around the name are deliberate: the first test below expects them back unchanged,
    // so trimming on the server would fail it.
    const NEW = {
      id: null,
      name: ' 林 ',
      mobile: '13712345678',
      district: '广东省-深圳市-南山区',
      address: '科技园1号',
    };
    const book = async (as = demo) =>
      (await api('GET', 'api/uc/get_address', {}, as)).reData as {
        id: number;
        name: string;
        is_default: number;
      }[];

    it('adds a default address first, as typed, and clears the earlier default', async () => {
      expect(await api('POST', 'api/uc/create_address', { ...NEW, is_default: 1 })).toMatchObject({
        reCode: 200,
      });
      const [first, ...rest] = await book();
      expect(first).toMatchObject({ name: ' 林 ', is_default: 1, district: '广东省-深圳市-南山区' });
      expect(rest.every((a) => a.is_default === 0)).toBe(true);
    });

    // Near misses of the accepted values: the flag must be the number 0 or 1, so a boolean or
    // digit text is not converted.
    it.each([true, '1', 2, null])('refuses an "is_default" of %j', async (isDefault) => {
      const before = await book();
      expect((await api('POST', 'api/uc/create_address', { ...NEW, is_default: isDefault })).reCode).toBe(
        400,
      );
      expect(await book()).toEqual(before);
    });

    it("updates and deletes only the account's own addresses", async () => {
      const [mine] = await book();
      const change = { ...NEW, id: mine!.id, name: '新名字', is_default: 0 };
      // The same change succeeds two calls later for its owner, which shows that the account and
      // the id, not the content, caused these refusals.
      expect((await api('POST', 'api/uc/update_address', change, other)).reCode).toBe(400);
      expect((await api('POST', 'api/uc/update_address', { ...change, id: 99999 })).reCode).toBe(400);
      expect((await api('POST', 'api/uc/update_address', change)).reCode).toBe(200);
      expect((await book()).find((a) => a.id === mine!.id)).toMatchObject({ name: '新名字', is_default: 0 });

      expect((await api('POST', 'api/uc/delete_address', { id: mine!.id }, other)).reCode).toBe(400);
      expect(await api('POST', 'api/uc/delete_address', { id: mine!.id })).toMatchObject({ reCode: 200 });
      expect((await book()).some((a) => a.id === mine!.id)).toBe(false);
      expect((await api('POST', 'api/uc/delete_address', { id: mine!.id })).reCode).toBe(400);
    });
  });
});
