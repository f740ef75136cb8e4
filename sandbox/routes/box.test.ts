/*
 * Exercises buying, drawing and recycling in the sandbox shop from end to end. A test typically
 * scripts the goods to come, buys through the app's API, and then reads the account through the
 * control API to see what was stored. The helpers share one session and act with its cookie unless
 * given another; a draw is found again by the number of its group, which buy returns. The exact
 * sums assume that DEMO starts a test with 128.50, so no test may build on the purchases of
 * another.
 */
import Decimal from 'decimal.js';

import { JsonConvert, listOf } from '@/generated/json/base/JsonConvert';
import { parseLossless, type LosslessValue } from '@/generated/json/base/lossless';
import { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import { GoodsEntity } from '@/models/GoodsEntity';
import { UserEntity } from '@/models/UserEntity';

import { DEMO, POOR, sandboxSession } from '../testApi';

/** Box 1 costs "9.9"; box 2 ("29.9") gives goods 11 (recycled for "1.15") and 12 ("0.10"). */
const CHEAP_BOX = 1;
const MIXED_BOX = 2;

interface CabinetLine {
  id: number;
  source: string;
  goods_id: number;
  num: number;
  type: number;
}

/**
 * Amounts are texts such as "98.80", so a rounding error or a lost trailing zero fails the
 * comparison. The newest bill entry comes first: the tests read the latest one at index 0.
 */
interface AccountView {
  balance: string;
  box_num: string;
  cabinet: CabinetLine[];
  bill: { balance: string; set_balance: string; remark: string }[];
  draws: unknown[];
}

describe('sandbox shop: boxes, draws, cabinet and recycling', () => {
  const session = sandboxSession(DEMO);
  const { api, control, signIn } = session;

  // Read through the control API by mobile number, so a test can look into another account without
  // its cookie.
  async function account(mobile = DEMO.mobile): Promise<AccountView> {
    return (await control('GET', `account?mobile=${mobile}`)).body as unknown as AccountView;
  }

  // An empty subNo asks for the box's current group. The status is checked here, so a refused
  // request fails at once instead of as a missing field later; refusals are tested with `api`
  // directly.
  async function boxInfo(id = CHEAP_BOX, subNo = '') {
    const answer = await api('GET', 'api/box/box_info', { id, box_sub_no: subNo });
    expect(answer.reCode).toBe(200);
    return answer.reData as {
      box_id: number;
      box_sub_no: string;
      price: string;
      buy_record: { nickname: string; goods_name: string }[];
      joiner: string[];
      participants: number;
      box_goods: { percent: string; type: number }[];
    };
  }

  // A purchase must name a group, so the current one is fetched first and returned for looking up
  // the draw. That lookup uses the session's cookie even when `as` pays. Pay method 1 is the
  // balance, 2 Alipay and 3 WeChat Pay. The answer is left unchecked, since some callers expect a
  // refusal.
  async function buy(box: number, num: number, payMethod = 1, as = session.cookie) {
    const { box_sub_no } = await boxInfo(box);
    return {
      subNo: box_sub_no,
      answer: await api('POST', 'api/box/pay', { box_id: box, num, box_sub_no, pay_method: payMethod }, as),
    };
  }

  // Fixes what the next draws of a box give, one goods id per draw, so that counts and recycling
  // sums can be worked out in advance.
  function script(box: number, goodsIds: number[]) {
    return control('POST', 'draws/script', { box_id: box, goods_ids: goodsIds });
  }

  // Gives the goods of the group's latest draw, or an empty list while nothing has been drawn,
  // which is how the tests see that an order is still unpaid.
  async function drawResult(subNo: string) {
    const answer = await api('GET', 'api/box/abs_result', { box_no: subNo });
    expect(answer.reCode).toBe(200);
    return answer.reData as Record<string, unknown>[];
  }

  it('seeds a box at 9.9 and boxes of both kinds of goods', async () => {
    expect((await boxInfo(CHEAP_BOX)).price).toBe('9.9');
    const kinds = await Promise.all(
      [1, 2, 3, 4].map(async (id) => (await boxInfo(id)).box_goods.map((g) => g.type)),
    );
    // The kinds of all four boxes are pooled before comparing, so the boxes need to cover both
    // kinds together, not one by one.
    expect(new Set(kinds.flat())).toEqual(new Set([1, 2]));
  });

  it('takes a balance payment exactly, fills the cabinet and keeps the draw under its group', async () => {
    const before = await boxInfo(CHEAP_BOX);
    const start = await account();
    // The account already holds goods when the test starts. New entries are added at the end, so
    // slice(held) below gives just those of this purchase.
    const held = start.cabinet.length;
    await script(CHEAP_BOX, [10, 12, 10]);
    const { subNo, answer } = await buy(CHEAP_BOX, 3);
    expect(answer.reCode).toBe(200);

    const after = await account();
    // Three draws at 9.90 cost 29.70, and 128.50 − 29.70 = 98.80; the bill entry must show the
    // same two figures.
    expect(after.balance).toBe('98.80');
    expect(after.bill[0]).toMatchObject({ balance: '-29.70', set_balance: '98.80' });
    // Equal goods drawn together share one entry: the scripted 10, 12, 10 become two of goods 10
    // and one of goods 12.
    expect(after.cabinet.slice(held).map((e) => [e.goods_id, e.num])).toEqual([
      [10, 2],
      [12, 1],
    ]);
    const boxNum = String(Number(start.box_num) + 3);
    expect(after.box_num).toBe(boxNum);
    const user = await api('GET', 'api/home/user_info');
    expect(user.reData).toMatchObject({ balance: '98.80', box_num: boxNum });

    const result = await drawResult(subNo);
    // The ids in a draw are those of the cabinet entries. The recycling tests depend on this, as
    // they take the ids to recycle from the draw.
    expect(result.map((g) => [g.id, g.goods_id, g.num])).toEqual(
      after.cabinet.slice(held).map((e) => [e.id, e.goods_id, e.num]),
    );
    expect(result[0]).not.toHaveProperty('quantity');

    const box = await boxInfo(CHEAP_BOX, subNo);
    // One purchase of three draws adds three buy records, but only one joiner and one participant.
    expect(box.buy_record).toHaveLength(before.buy_record.length + 3);
    expect(box.buy_record[0]).toMatchObject({ nickname: '开盒达人' });
    expect(box.joiner).toHaveLength(before.joiner.length + 1);
    expect(box.participants).toBe(before.participants + 1);
  });

  it('answers with records the app decodes', async () => {
    const { subNo } = await buy(CHEAP_BOX, 2);
    const reData = async (method: 'GET' | 'POST', path: string, params: Record<string, unknown>) => {
      // The raw text is parsed here because JSON.parse would already have turned its numbers into
      // doubles before the decoders saw them.
      return (parseLossless(await session.text(method, path, params)) as { reData: LosslessValue }).reData;
    };
    const decoded = [
      JsonConvert.fromJsonAsT(
        BoxDetailsEntity,
        await reData('GET', 'api/box/box_info', { id: '1', box_sub_no: subNo }),
      ),
      JsonConvert.fromJsonAsT(
        listOf(GoodsEntity),
        await reData('GET', 'api/box/abs_result', { box_no: subNo }),
      ),
      JsonConvert.fromJsonAsT(GoodsEntity, await reData('POST', 'api/box/testPlay', { box_id: CHEAP_BOX })),
      JsonConvert.fromJsonAsT(UserEntity, await reData('GET', 'api/home/user_info', {})),
    ];
    // Comparing the failed results with an empty list, rather than checking a flag, makes a
    // failing run print which records did not decode.
    expect(decoded.filter((d) => !d.ok)).toEqual([]);
  });

  it('answers "余额不足" when the balance is short and changes nothing', async () => {
    const poor = await signIn(POOR);
    const before = await account(POOR.mobile);
    const { answer } = await buy(CHEAP_BOX, 1, 1, poor);
    expect(answer).toMatchObject({ reCode: 400, message: '余额不足' });
    // The whole account is compared, so a stray bill entry, draw or cabinet entry fails the test
    // just as a changed balance does.
    expect(await account(POOR.mobile)).toEqual(before);
  });

  // Each row changes one field of an otherwise valid purchase, so a refusal can only come from
  // that field.
  it.each([
    ['no count', { num: undefined }],
    ['0 draws', { num: 0 }],
    ['100 draws', { num: 100 }],
    ['a fraction', { num: 1.5 }],
    ['method 0', { pay_method: 0 }],
    ['method 4', { pay_method: 4 }],
    ['no group', { box_sub_no: '' }],
    ["another box's group", { box_sub_no: 'other' }],
    ['an unknown box', { box_id: 999 }],
  ])('refuses a purchase with %s and changes nothing', async (_name, change) => {
    const { box_sub_no } = await boxInfo(CHEAP_BOX);
    const other = (await boxInfo(MIXED_BOX)).box_sub_no;
    const body = { box_id: CHEAP_BOX, num: 1, box_sub_no, pay_method: 1, ...change };
    // The number of the other box's group is known only at run time, so the table holds the marker
    // 'other' and the real number is put in here.
    if (body.box_sub_no === 'other') body.box_sub_no = other;
    const before = await account();
    const answer = await api('POST', 'api/box/pay', body);
    expect(answer.reCode).toBe(400);
    expect(await account()).toEqual(before);
  });

  it('opens an Alipay order that draws only once it is settled paid', async () => {
    const { subNo, answer } = await buy(CHEAP_BOX, 2, 2);
    expect(answer.reCode).toBe(200);
    const orderString = answer.reData as string;
    // The order string is URL-encoded: %22 is a double quote and %3A a colon, so this matches
    // "out_trade_no":"…" and captures the order number.
    const orderNo = /out_trade_no%22%3A%22(\w+)%22/.exec(orderString)?.[1];
    expect(orderNo).toMatch(/^VM\d+$/);
    expect(await drawResult(subNo)).toEqual([]);

    expect((await control('POST', 'payments/settle', { order_no: orderNo, outcome: 'paid' })).status).toBe(
      200,
    );
    const after = await account();
    // The money came through Alipay, so the balance stays at the starting 128.50 although two
    // draws were made.
    expect(after.balance).toBe('128.50');
    expect(after.draws).toHaveLength(1);
    // Counts are added up instead of entries, because two draws of the same goods come back as one
    // entry with num 2.
    expect((await drawResult(subNo)).reduce((n, g) => n + (g.num as number), 0)).toBe(2);
    // Settling the same order again is a conflict, so a repeated payment notice cannot draw a
    // second time.
    expect((await control('POST', 'payments/settle', { order_no: orderNo, outcome: 'paid' })).status).toBe(
      409,
    );
  });

  it('opens a WeChat Pay order with the seven keys; settled failed, nothing is drawn', async () => {
    const { subNo, answer } = await buy(CHEAP_BOX, 1, 3);
    const request = answer.reData as Record<string, unknown>;
    expect(Object.keys(request).sort()).toEqual([
      'appid',
      'noncestr',
      'package',
      'partnerid',
      'prepayid',
      'sign',
      'timestamp',
    ]);
    expect(Number.isInteger(request.timestamp)).toBe(true);
    for (const key of ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign'])
      expect(typeof request[key]).toBe('string');

    // Taken after the order was opened, so the comparison below covers the settling alone.
    const before = await account();
    // For WeChat Pay, "prepayid" doubles as the order number that settling expects.
    expect(
      (await control('POST', 'payments/settle', { order_no: request.prepayid, outcome: 'failed' })).status,
    ).toBe(200);
    expect(await account()).toEqual(before);
    expect(await drawResult(subNo)).toEqual([]);
    expect(
      (await control('POST', 'payments/settle', { order_no: 'VM-nothing', outcome: 'paid' })).status,
    ).toBe(404);
  });

  it('answers the latest draw of a group, and [] for a group without one', async () => {
    await script(CHEAP_BOX, [10]);
    const { subNo } = await buy(CHEAP_BOX, 1);
    await script(CHEAP_BOX, [12]);
    // With no group number given, the box still answers the same current group, so this second
    // draw lands in subNo too. Its result replaces the first: [12], not [10, 12].
    await buy(CHEAP_BOX, 1);
    expect((await drawResult(subNo)).map((g) => g.goods_id)).toEqual([12]);
    expect(await drawResult('nothing-here')).toEqual([]);
    expect(await drawResult('')).toEqual([]);
  });

  it('plays a trial without storing anything or using up scripted draws', async () => {
    await script(CHEAP_BOX, [12]);
    // Both the account and the box are captured, since a stored trial could show up in either: as
    // a draw or as a buy record.
    const before = [await account(), await boxInfo(CHEAP_BOX)];
    const trial = await api('POST', 'api/box/testPlay', { box_id: CHEAP_BOX });
    expect(trial.reCode).toBe(200);
    expect(trial.reData).toMatchObject({
      name: expect.any(String) as string,
      color: expect.stringMatching(/^#[0-9A-F]{6}$/) as string,
    });
    expect([await account(), await boxInfo(CHEAP_BOX)]).toEqual(before);
    expect((await api('POST', 'api/box/testPlay', { box_id: 999 })).reCode).toBe(400);
    const { subNo } = await buy(CHEAP_BOX, 1);
    // The scripted 12 is still waiting after the trial, so the first real purchase gets it.
    expect((await drawResult(subNo)).map((g) => g.goods_id)).toEqual([12]);
  });

  describe('recycling', () => {
    /** Draws 0.10, 0.10 and 1.15 worth of goods from box 2: 128.50 − 89.70 leaves 38.80. */
    async function drawSmallGoods() {
      await script(MIXED_BOX, [12, 12, 11]);
      const { subNo } = await buy(MIXED_BOX, 3);
      const items = await drawResult(subNo);
      // Both draws of goods 12 share one entry, so `badge` is held twice and `stickers` once. The
      // cases below build on this: recycling two badges works, three is too many.
      const entry = (goodsId: number) => items.find((g) => g.goods_id === goodsId)!.id as number;
      return { subNo, badge: entry(12), stickers: entry(11) };
    }

    // A text is sent as it is, so that malformed JSON can be tried; anything else is encoded as a
    // list of [cabinet entry id, count] pairs.
    function recycle(pairs: unknown, as = session.cookie) {
      return api(
        'POST',
        'api/box/goods_recycle',
        { goods_json: typeof pairs === 'string' ? pairs : JSON.stringify(pairs) },
        as,
      );
    }

    it('credits Σ recycle price × count exactly and takes the goods out', async () => {
      const { badge, stickers } = await drawSmallGoods();
      expect((await account()).balance).toBe('38.80');
      const answer = await recycle([
        [badge, 2],
        [stickers, 1],
      ]);
      expect(answer.reCode).toBe(200);
      const after = await account();
      // 2 × 0.10 + 1 × 1.15 = 1.35, and 38.80 + 1.35 = 40.15.
      expect(after.balance).toBe('40.15');
      expect(after.bill[0]).toMatchObject({ balance: '+1.35', set_balance: '40.15' });
      expect(after.cabinet.map((e) => e.id)).not.toEqual(expect.arrayContaining([badge]));
    });

    // The rows are functions because the entry ids exist only after the draws. Several pair a good
    // entry with a bad one, to show that recycling is all or nothing. In the row with one entry
    // twice, 1 and 2 would each pass alone, but their sum of 3 exceeds the two held.
    it.each<
      [string, (ids: { badge: number; stickers: number; foreign: number; virtual: number }) => unknown]
    >([
      ['nothing chosen', () => '[]'],
      ['no JSON', () => 'not json'],
      ['pairs of texts', ({ badge }) => [[String(badge), '1']]],
      ['a count of 0', ({ badge }) => [[badge, 0]]],
      ['more than held', ({ badge }) => [[badge, 3]]],
      [
        'one entry twice, more than held together',
        ({ badge }) => [
          [badge, 1],
          [badge, 2],
        ],
      ],
      [
        "another account's goods",
        ({ badge, foreign }) => [
          [badge, 1],
          [foreign, 1],
        ],
      ],
      [
        'virtual goods',
        ({ badge, virtual }) => [
          [badge, 1],
          [virtual, 1],
        ],
      ],
      [
        'an unknown entry',
        ({ stickers }) => [
          [stickers, 1],
          [99_999, 1],
        ],
      ],
    ])('refuses %s and changes nothing', async (_name, pairs) => {
      const { badge, stickers } = await drawSmallGoods();
      const foreign = (await account(POOR.mobile)).cabinet[0]!.id;
      // Goods 4 from box 4 serves as the virtual goods, which cannot be recycled. This purchase
      // comes before `before` is read, so its cost does not disturb the comparison.
      await script(4, [4]);
      const { subNo } = await buy(4, 1);
      const virtual = (await drawResult(subNo))[0]!.id as number;
      const before = await account();
      const answer = await recycle(pairs({ badge, stickers, foreign, virtual }));
      expect(answer.reCode).toBe(400);
      expect(await account()).toEqual(before);
    });

    it('recycles one drawn goods item by its goods id and marks it recycled in the draw', async () => {
      const { subNo } = await drawSmallGoods();
      const answer = await api('POST', 'api/box/one_goods_recycle', { goods_id: 12, num: 1, type: 1 });
      expect(answer.reCode).toBe(200);
      const after = await account();
      // One of the two badges is recycled for 0.10: 38.80 + 0.10 = 38.90, and one stays in the
      // cabinet.
      expect(after.balance).toBe('38.90');
      expect(after.cabinet.find((e) => e.goods_id === 12)?.num).toBe(1);
      // The draw shows the goods as recycled although only one of the two has gone.
      expect((await drawResult(subNo)).find((g) => g.goods_id === 12)).toMatchObject({ isRecycle: 1 });
    });

    it('recycles a count of mall goods', async () => {
      // Type 2 means mall goods and type 1 drawn goods. The account starts with a single piece of
      // goods 8 from the mall, which brings 22.00: 128.50 + 22.00 = 150.50.
      const answer = await api('POST', 'api/box/one_goods_recycle', { goods_id: 8, num: 1, type: 2 });
      expect(answer.reCode).toBe(200);
      const after = await account();
      expect(after.balance).toBe('150.50');
      expect(after.cabinet.some((e) => e.source === 'shop')).toBe(false);
    });

    // Goods 8 is held once and as mall goods, so a count of 2 and type 1 both fail to match it.
    it.each([
      ['more mall goods than held', { goods_id: 8, num: 2, type: 2 }],
      ['mall goods as drawn goods', { goods_id: 8, num: 1, type: 1 }],
      ['goods never drawn', { goods_id: 1, num: 1, type: 1 }],
      ['an unknown kind', { goods_id: 10, num: 1, type: 3 }],
      ['a count of 0', { goods_id: 10, num: 0, type: 1 }],
    ])('refuses one-item recycling of %s and changes nothing', async (_name, body) => {
      const before = await account();
      expect((await api('POST', 'api/box/one_goods_recycle', body)).reCode).toBe(400);
      expect(await account()).toEqual(before);
    });
  });

  it.each([
    ['GET', 'api/box/box_info', { id: 1, box_sub_no: '' }],
    ['GET', 'api/box/refreshBox', { box_id: 1 }],
    ['POST', 'api/box/pay', { box_id: 1, num: 1, box_sub_no: '', pay_method: 1 }],
    ['GET', 'api/box/abs_result', { box_no: '' }],
    ['POST', 'api/box/testPlay', { box_id: 1 }],
    ['POST', 'api/box/goods_recycle', { goods_json: '[]' }],
    ['POST', 'api/box/one_goods_recycle', { goods_id: 8, num: 1, type: 2 }],
  ] as const)('%s %s answers 401 "请先登录" when signed out', async (method, path, params) => {
    // A null cookie sends the request signed out. Some rows carry values that are refused with 400
    // when signed in, such as the empty group in "pay", so the 401 also shows that signing in is
    // checked first.
    expect(await api(method, path, params, null)).toEqual({
      reCode: 401,
      message: '请先登录',
      reData: null,
    });
  });

  it('answers a box with the asked group, else the current one, and refuses an unknown box', async () => {
    const { box_sub_no } = await boxInfo(CHEAP_BOX);
    expect((await boxInfo(CHEAP_BOX, box_sub_no)).box_sub_no).toBe(box_sub_no);
    // An unknown group is no error here: the answer falls back to the current group. Only an
    // unknown or unreadable box id is refused.
    expect((await boxInfo(CHEAP_BOX, 'no-such-group')).box_sub_no).toBe(box_sub_no);
    expect(await api('GET', 'api/box/box_info', { id: 999, box_sub_no: '' })).toMatchObject({
      reCode: 400,
      message: '盲盒不存在',
    });
    expect(await api('GET', 'api/box/box_info', { id: 'abc', box_sub_no: '' })).toMatchObject({
      reCode: 400,
    });
  });

  describe('boxes drawn cell by cell', () => {
    /** Seeded after the shop's nine boxes: 4, 9 and 12 cells (the last made by a user), one short. */
    const FOUR = 10;
    const TWELVE = 12;
    // Its group starts with cells 0 to 3 of five sold, so a single draw uses it up.
    const ONE_SHORT = 13;

    // "pick_info" lists the sold cells, counted from 0, and "first_flag" is 1 once the asking user
    // has made the group their own. Both depend on who asks, hence the cookie parameter.
    async function cells(id: number, subNo = '', as = session.cookie) {
      const answer = await api('GET', 'api/box/box_info', { id, box_sub_no: subNo }, as);
      expect(answer.reCode).toBe(200);
      return answer.reData as {
        box_sub_no: string;
        col_num: number;
        sale_limit: number;
        pick_info: number[];
        first_flag: number;
        box_no: string;
        user_data: unknown;
      };
    }

    // Pays from the balance. An empty pickInfo asks for a random unsold cell; the parameter is
    // `unknown` so that malformed values can be sent as well.
    function pick(id: number, subNo: string, pickInfo: unknown, as = session.cookie, num = 1) {
      return api(
        'POST',
        'api/box/pay',
        { box_id: id, num, box_sub_no: subNo, pay_method: 1, pick_info: pickInfo },
        as,
      );
    }

    it('seeds 4, 9 and 12 cells, a box made by a user with a box number of digits', async () => {
      expect(await Promise.all([10, 11, 12].map(async (id) => (await cells(id)).col_num))).toEqual([
        4, 9, 12,
      ]);
      const made = await cells(TWELVE);
      expect(made.user_data).toMatchObject({ nickname: '小盲盒' });
      expect(made.box_no).toMatch(/^\d+$/);
      expect((await cells(FOUR)).user_data).toBeFalsy();
    });

    it("sells a chosen cell, makes the group the drawer's own and keeps it from others", async () => {
      const before = (await account()).balance;
      const group = await cells(FOUR);
      expect(group).toMatchObject({ first_flag: 0, pick_info: [] });
      expect((await pick(FOUR, group.box_sub_no, [2])).reCode).toBe(200);
      expect(await cells(FOUR)).toMatchObject({
        box_sub_no: group.box_sub_no,
        first_flag: 1,
        pick_info: [2],
      });
      // Worked out with Decimal, since binary floating point cannot hold 9.9 exactly; toFixed(2)
      // restores the form of the stored text. From 128.50 this gives 118.60.
      expect((await account()).balance).toBe(new Decimal(before).minus('9.9').toFixed(2));
      expect((await drawResult(group.box_sub_no)).length).toBe(1);

      const other = await signIn(POOR);
      // Asking for a group that belongs to someone else quietly yields a different one. Paying
      // into it is refused all the same, so the rule does not depend on the client following that
      // hint.
      const theirs = await cells(FOUR, group.box_sub_no, other);
      expect(theirs.box_sub_no).not.toBe(group.box_sub_no);
      expect(await pick(FOUR, group.box_sub_no, [], other)).toMatchObject({
        message: '该组盲盒已被其他用户独占',
      });
    });

    // The group has cells 0 to 3, so 4 is the first number outside it.
    it.each([
      ['a sold cell', [2], '该格子已售出，请选择其他格子'],
      ['a cell outside the group', [4], '该格子不存在'],
      ['two cells', [0, 1], '参数错误'],
      ['not a list', 'x', '参数错误'],
    ])('refuses %s and takes nothing', async (_, pickInfo, message) => {
      const { box_sub_no } = await cells(FOUR);
      // Sells cell 2 for the first row. It also makes the group the session's own, so the other
      // rows are refused for their pick and not for the group's owner.
      await pick(FOUR, box_sub_no, [2]);
      const before = (await account()).balance;
      expect(await pick(FOUR, box_sub_no, pickInfo)).toMatchObject({ reCode: 400, message });
      expect((await account()).balance).toBe(before);
    });

    it('refuses more than one draw of a cell', async () => {
      const { box_sub_no } = await cells(FOUR);
      expect(await pick(FOUR, box_sub_no, [], session.cookie, 2)).toMatchObject({
        message: '每次只能抽取一个格子',
      });
    });

    it('takes a random unsold cell for [] and refuses the group once it is used up', async () => {
      const { box_sub_no, pick_info } = await cells(ONE_SHORT);
      expect(pick_info).toEqual([0, 1, 2, 3]);
      // Only cell 4 is left, so the random pick has to find it; the next attempt finds none.
      expect((await pick(ONE_SHORT, box_sub_no, [])).reCode).toBe(200);
      expect(await pick(ONE_SHORT, box_sub_no, [])).toMatchObject({
        message: '该组盲盒已售罄，请刷新后重试',
      });
      // Asked for by its holder, the used-up group is still answered, all its draws sold.
      expect((await cells(ONE_SHORT, box_sub_no)).pick_info).toHaveLength(5);
      // Asked for without a number, the box moves on to a fresh group instead of the used-up one.
      const next = await cells(ONE_SHORT);
      expect(next).toMatchObject({ pick_info: [], first_flag: 0 });
      expect(next.box_sub_no).not.toBe(box_sub_no);
    });

    it('hands out a fresh group after "new_box_sub_no"', async () => {
      const { box_sub_no } = await cells(FOUR);
      // Selling a cell first makes the change visible: the old group would answer with cell 0 sold
      // and first_flag 1.
      await pick(FOUR, box_sub_no, [0]);
      expect(await api('GET', 'api/box/new_box_sub_no', { box_id: FOUR })).toMatchObject({ reCode: 200 });
      const fresh = await cells(FOUR);
      expect(fresh).toMatchObject({ pick_info: [], first_flag: 0 });
      expect(fresh.box_sub_no).not.toBe(box_sub_no);
      expect(await api('GET', 'api/box/new_box_sub_no', { box_id: 999 })).toMatchObject({
        message: '盲盒不存在',
      });
    });

    it("leaves the group free after a refused balance draw: the next user's draw goes through", async () => {
      const poor = await signIn(POOR);
      const { box_sub_no } = await cells(FOUR, '', poor);
      expect(await pick(FOUR, box_sub_no, [0], poor)).toMatchObject({ reCode: 400, message: '余额不足' });
      // The second user gets the very group the refused draw was aimed at, with nothing sold, so
      // the failed payment has left neither an owner nor a taken cell behind.
      expect(await cells(FOUR, box_sub_no)).toMatchObject({ box_sub_no, first_flag: 0, pick_info: [] });
      expect((await pick(FOUR, box_sub_no, [0])).reCode).toBe(200);
      expect(await cells(FOUR, box_sub_no)).toMatchObject({ first_flag: 1, pick_info: [0] });
    });

    /** POOR's Alipay order for cell 1 of a fresh group of FOUR, still waiting. */
    async function waitingOrder() {
      const poor = await signIn(POOR);
      const { box_sub_no } = await cells(FOUR, '', poor);
      const ordered = await api(
        'POST',
        'api/box/pay',
        { box_id: FOUR, num: 1, box_sub_no, pay_method: 2, pick_info: [1] },
        poor,
      );
      expect(ordered).toMatchObject({ reCode: 200, message: '下单成功' });
      return { poor, subNo: box_sub_no };
    }

    it("keeps a waiting order's cell from others and draws it once paid", async () => {
      const { poor, subNo } = await waitingOrder();
      // A waiting order reserves its cell without showing it as sold, even to its buyer; the
      // reservation shows only when someone else picks the cell.
      expect(await cells(FOUR, subNo, poor)).toMatchObject({ first_flag: 0, pick_info: [] });
      expect(await pick(FOUR, subNo, [1])).toMatchObject({ message: '该格子已售出，请选择其他格子' });
      const before = (await account()).balance;
      // Four cells less the reserved one leave exactly three random draws, so the fourth is
      // refused. They cost 3 × 9.90 = 29.70.
      for (let i = 0; i < 3; i++) expect((await pick(FOUR, subNo, [])).reCode).toBe(200);
      expect(await pick(FOUR, subNo, [])).toMatchObject({ message: '该组盲盒已售罄，请刷新后重试' });
      expect((await account()).balance).toBe(new Decimal(before).minus('29.7').toFixed(2));
      expect((await cells(FOUR, subNo)).pick_info).not.toContain(1);

      expect(
        (await control('POST', 'payments/settle', { mobile: POOR.mobile, outcome: 'paid' })).status,
      ).toBe(200);
      // The group stays its first drawer's, now with the paid cell sold too.
      expect(await cells(FOUR, subNo)).toMatchObject({ first_flag: 1 });
      expect((await cells(FOUR, subNo)).pick_info).toContain(1);
      expect(await api('GET', 'api/box/abs_result', { box_no: subNo }, poor)).toMatchObject({
        reData: [expect.anything()],
      });
    });

    // Both endings are passed as functions, so they run only after the order is open. A limit of 0
    // seconds makes the waiting order overdue at once.
    it.each([
      [
        'settled failed',
        () => control('POST', 'payments/settle', { mobile: POOR.mobile, outcome: 'failed' }),
      ],
      ['left unpaid past the limit', () => control('POST', 'payments/limit', { seconds: 0 })],
    ])("frees a waiting order's cell once it is %s", async (_name, end) => {
      const { poor, subNo } = await waitingOrder();
      expect((await end()).status).toBe(200);
      expect((await pick(FOUR, subNo, [1])).reCode).toBe(200);
      expect(await cells(FOUR, subNo)).toMatchObject({ first_flag: 1, pick_info: [1] });
      // Once given up, the order can no longer be settled as paid. Otherwise cell 1, by now sold
      // to the session's user, would be drawn twice.
      expect(
        (await control('POST', 'payments/settle', { mobile: POOR.mobile, outcome: 'paid' })).status,
      ).toBe(404);
      expect((await cells(FOUR, subNo)).pick_info).toEqual([1]);
      expect(await api('GET', 'api/box/abs_result', { box_no: subNo }, poor)).toMatchObject({ reData: [] });
    });

    it('gives up an earlier waiting order of the same cell when its buyer orders it again', async () => {
      const { poor, subNo } = await waitingOrder();
      // The same buyer and cell, but paid by WeChat Pay this time: the buyer's own reservation
      // does not block the new order.
      const again = { box_id: FOUR, num: 1, box_sub_no: subNo, pay_method: 3, pick_info: [1] };
      expect((await api('POST', 'api/box/pay', again, poor)).reCode).toBe(200);
      const orders = (await control('GET', `payments?mobile=${POOR.mobile}`)).body as unknown as {
        status: string;
      }[];
      // Orders are listed oldest first, so the replaced one is failed and only the new one can
      // still be paid.
      expect(orders.map((o) => o.status)).toEqual(['failed', 'waiting']);
    });

    it('shows a recycled drawn item as recycled in the draw', async () => {
      const { box_sub_no } = await cells(FOUR);
      // The drawn goods must be known in advance, because one-item recycling names them by goods
      // id and not by cabinet entry.
      await script(FOUR, [12]);
      await pick(FOUR, box_sub_no, [1]);
      const recycled = await api('POST', 'api/box/one_goods_recycle', { goods_id: 12, num: 1, type: 1 });
      expect(recycled.reCode).toBe(200);
      expect((await drawResult(box_sub_no))[0]).toMatchObject({ isRecycle: 1 });
    });
  });
});
