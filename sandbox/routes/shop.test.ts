/*
 * Covers the mall on the sandbox server: browsing categories and goods, paying from the balance,
 * refused purchases, and payments settled from outside. Effects are measured by reading the
 * account before and after a call and comparing balance and cabinet. Category sizes, prices and
 * stock are those of the seed.
 */
import { DEMO, POOR, sandboxSession } from '../testApi';

interface Goods {
  id: number;
  price: string;
  name: string;
}

describe('sandbox mall', () => {
  const client = sandboxSession(null);

  async function goodsOf(cid: number, page: number) {
    const answer = await client.api('GET', 'api/shop/goods_list', { cid, page });
    return answer.reData as { data: Goods[]; last_page: number };
  }

  it('answers 401 when signed out', async () => {
    expect((await client.api('GET', 'api/shop/goods_type', {}, null)).reCode).toBe(401);
    expect(
      (await client.api('POST', 'api/shop/pay', { goods_id: 1, num: 1, pay_method: 1 }, null)).reCode,
    ).toBe(401);
  });

  it('lists categories of 9, 25 and no goods, 10 a page', async () => {
    await client.use(DEMO);
    const categories = (await client.api('GET', 'api/shop/goods_type')).reData as { id: number }[];
    expect(categories).toHaveLength(3);
    // Relies on the order in which the seed lists its categories: 9 goods, 25, then none.
    const [nine, many, none] = categories.map((c) => c.id) as [number, number, number];
    expect(await goodsOf(nine, 1)).toMatchObject({ last_page: 1, data: expect.any(Array) });
    expect((await goodsOf(nine, 1)).data).toHaveLength(9);
    // 25 goods at 10 a page split into 10, 10 and 5.
    const pages = await Promise.all([1, 2, 3].map((p) => goodsOf(many, p)));
    expect(pages.map((p) => [p.data.length, p.last_page])).toEqual([
      [10, 3],
      [10, 3],
      [5, 3],
    ]);
    expect((await goodsOf(none, 1)).data).toEqual([]);
  });

  it('takes price × num exactly from the balance and puts the goods in the cabinet', async () => {
    await client.use(DEMO);
    const goods = (await goodsOf(2, 1)).data[0]!;
    const before = await client.account();
    const answer = await client.api('POST', 'api/shop/pay', { goods_id: goods.id, num: 3, pay_method: 1 });
    expect(answer).toMatchObject({ reCode: 200, message: '购买成功，商品已放入盒柜' });
    const after = await client.account();
    // 12.30 × 3 = 36.90: no binary rounding on the way.
    expect(goods.price).toBe('12.30');
    // The balances are turned into binary numbers for this subtraction, so the comparison allows a
    // tiny error; 3690 is the total in hundredths of a yuan.
    expect(Number(before.balance) * 100 - Number(after.balance) * 100).toBeCloseTo(3690, 6);
    // Adds up all matching entries, so the check does not depend on whether three units are stored
    // as one entry or several.
    const held = after.cabinet.filter((e) => e.source === 'shop' && e.goods_id === goods.id);
    expect(held.reduce((n, e) => n + e.num, 0)).toBe(3);
  });

  // Messages are checked along with the code because the refusals share code 400. Goods 13 exist
  // but belong to no mall category, goods 47 have 2 in stock, and 99 units are within the allowed
  // count, so that case gets as far as the balance.
  it.each([
    ['unknown goods', { goods_id: 9999, num: 1, pay_method: 1 }, '商品不存在'],
    ['goods the mall does not sell', { goods_id: 13, num: 1, pay_method: 1 }, '商品不存在'],
    ['num 0', { goods_id: 1, num: 0, pay_method: 1 }, '购买数量须为1到99个'],
    ['num 100', { goods_id: 1, num: 100, pay_method: 1 }, '购买数量须为1到99个'],
    ['a fractional num', { goods_id: 1, num: 1.5, pay_method: 1 }, '购买数量须为1到99个'],
    ['more than the stock', { goods_id: 47, num: 3, pay_method: 1 }, '库存不足，仅剩2件'],
    ['no method', { goods_id: 1, num: 1, pay_method: 4 }, '请选择支付方式'],
    ['more than the balance', { goods_id: 1, num: 99, pay_method: 1 }, '余额不足'],
  ])('refuses %s and changes nothing', async (_name, body, message) => {
    await client.use(POOR);
    const before = await client.account(POOR.mobile);
    expect(await client.api('POST', 'api/shop/pay', body)).toMatchObject({ reCode: 400, message });
    const after = await client.account(POOR.mobile);
    expect([after.balance, after.cabinet]).toEqual([before.balance, before.cabinet]);
  });

  // The methods differ in the shape of their payment data: a string for 2, an object for 3.
  it.each([
    [2, 'string'],
    [3, 'object'],
  ])('method %i answers the SDK data and delivers only once settled paid', async (method, kind) => {
    await client.use(DEMO);
    const before = await client.account();
    const answer = await client.api('POST', 'api/shop/pay', { goods_id: 2, num: 2, pay_method: method });
    expect(answer.reCode).toBe(200);
    expect(typeof answer.reData).toBe(kind);
    // Placing the order alone must not deliver anything.
    expect((await client.account()).box_num).toBe(before.box_num);
    // Stands in for the payment result; settling as paid is what triggers the delivery.
    expect(
      (await client.control('POST', 'payments/settle', { mobile: DEMO.mobile, outcome: 'paid' })).status,
    ).toBe(200);
    const after = await client.account();
    // box_num counts units, so two pieces of one article raise it by 2.
    expect(Number(after.box_num)).toBe(Number(before.box_num) + 2);
    // The money came from outside, so the balance stays untouched.
    expect(after.balance).toBe(before.balance);
  });
});
