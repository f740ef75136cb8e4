/*
 * Walks through selling on the sandbox server: which cabinet goods qualify, what filling is
 * proposed, how a box is created from it, and who may inspect or close it. The proposal's ids,
 * title and average price are fed back into creation, as a client would do. Stored boxes and
 * cabinet counts are read over the control paths, so they are checked apart from the selling API's
 * own answers. Expected prices, hours and sales come from the seed.
 */
import { DEMO, sandboxSession } from '../testApi';
import { call } from '../testClient';

/**
 * A second seeded seller, needed for the checks that one account cannot reach another's box.
 */
const OTHER = { mobile: '13900139000', password: 'box2026go' };

interface Hosted {
  id: number;
  price: string;
  col_num: number;
  sale_limit: number;
  longitude: string;
  latitude: string;
  fill_ids: number[];
  hours_left: number;
  sales: number;
  ended: boolean;
}

describe('sandbox selling: eligible goods, proposals, creation and hosting', () => {
  const session = sandboxSession(DEMO);
  const get = (path: string, params: Record<string, string | number>, as?: string) =>
    session.api('GET', path, params, as);
  const post = (path: string, body: Record<string, unknown>) => session.api('POST', path, body);

  async function hosted(mobile = DEMO.mobile): Promise<Hosted[]> {
    const reply = await call(session.sandbox, 'GET', `__sandbox/hosted?mobile=${mobile}`);
    return (JSON.parse(reply.body) as { boxes: Hosted[] }).boxes;
  }

  /** How many of a cabinet entry the account holds (0 once the entry is gone). */
  async function heldOf(entryId: number): Promise<number> {
    const reply = await call(session.sandbox, 'GET', `__sandbox/account?mobile=${DEMO.mobile}`);
    const cabinet = (JSON.parse(reply.body) as { cabinet: { id: number; num: number }[] }).cabinet;
    return cabinet.find((c) => c.id === entryId)?.num ?? 0;
  }

  async function firstEligible(): Promise<{ id: number; price: string }> {
    const list = (await get('api/box/my_box_goods', {})).reData as { id: number; price: string }[];
    return list[0]!;
  }

  it('offers only the cabinet goods worth more than 10 yuan', async () => {
    const list = (await get('api/box/my_box_goods', {})).reData as { price: string }[];
    // The list keeps the order of the cabinet, so the expected prices are deliberately not sorted.
    expect(list.map((g) => g.price)).toEqual(['12.50', '59.00', '39.90']);
  });

  it('proposes the same goods and range for an item and count, whatever the price', async () => {
    const item = await firstEligible();
    // An empty price makes the route use the average, which is how a client learns the range in
    // the first place.
    const first = (await get('api/box/fill_goods', { num: 5, price: '', select_id: item.id })).reData as {
      min: number;
      max: number;
      avg: number;
      step: number;
      box_goods: { id: number; profit: string }[];
    };
    // Five boxes need four filling goods, because the seller's own item takes the fifth place.
    expect(first.box_goods).toHaveLength(4);
    expect(first.min).toBeLessThan(first.avg);
    expect(first.max).toBeGreaterThan(first.avg);
    // The maximum itself is accepted, as the range includes both ends; one yuan above it is
    // refused below.
    const again = (await get('api/box/fill_goods', { num: 5, price: String(first.max), select_id: item.id }))
      .reData as typeof first;
    expect(again.box_goods.map((g) => g.id)).toEqual(first.box_goods.map((g) => g.id));
    expect(
      (await get('api/box/fill_goods', { num: 5, price: first.max + 1, select_id: item.id })).reCode,
    ).toBe(400);
  });

  it.each<[string, Record<string, string | number>]>([
    ['a count below 4', { num: 3, price: '' }],
    ['a count above 12', { num: 13, price: '' }],
    ['another account’s item', { num: 5, price: '', select_id: 999 }],
  ])('refuses a proposal for %s', async (_name, params) => {
    const item = await firstEligible();
    // The case's parameters are spread last, so the third case replaces the valid select_id with
    // 999.
    expect((await get('api/box/fill_goods', { select_id: item.id, ...params })).reCode).toBe(400);
  });

  it('creates the box from the proposal and takes the item out of the cabinet', async () => {
    const item = await firstEligible();
    const proposal = (await get('api/box/fill_goods', { num: 5, price: '', select_id: item.id })).reData as {
      title: string;
      avg: number;
      box_goods: { id: number }[];
    };
    // Order matters here: creation compares this list with its own proposal position by position.
    const ids = proposal.box_goods.map((g) => g.id);
    const before = await heldOf(item.id);
    // Ids and counts travel as text but the price as a number. The refusals below each change one
    // field of this valid body.
    const body = {
      user_goods_id: String(item.id),
      col_num: '5',
      sale_limit: '2',
      price: proposal.avg,
      name: proposal.title,
      longitude: 121.5,
      latitude: '',
      goods_json: JSON.stringify(ids),
    };
    // A limit of 6 exceeds the 5 boxes.
    expect((await post('api/box/create_box', { ...body, sale_limit: '6' })).reCode).toBe(400);
    // The same amount sent as text is refused, since creation takes the price only as a JSON
    // number.
    expect((await post('api/box/create_box', { ...body, price: String(proposal.avg) })).reCode).toBe(400);
    // One id where the proposal has four.
    expect((await post('api/box/create_box', { ...body, goods_json: '[1]' })).reCode).toBe(400);
    expect((await post('api/box/create_box', body)).reCode).toBe(200);
    // Down by exactly one: the three refused attempts took nothing from the cabinet.
    expect(await heldOf(item.id)).toBe(before - 1);
    const made = (await hosted()).at(-1)!;
    // The longitude went in as the number 121.5 and is kept as text, while an empty latitude stays
    // empty.
    expect(made).toMatchObject({
      col_num: 5,
      sale_limit: 2,
      longitude: '121.5',
      latitude: '',
      fill_ids: ids,
    });
    expect(made.hours_left).toBeGreaterThan(0);
    // One unit goes into each box: once the last has gone, the item can fill no more.
    for (let left = before - 1; left > 0; left--)
      expect((await post('api/box/create_box', body)).reCode).toBe(200);
    // With 3 units at the start, one box is made above and two in the loop, and the fourth attempt
    // is refused.
    expect((await post('api/box/create_box', body)).reCode).toBe(400);
  });

  it('shows and closes a box for its owner only, once its hours are over', async () => {
    // The seed's order matters: DEMO's first box can be closed already, the second has 5 hours to
    // go.
    const [closable, waiting] = await hosted();
    const info = (await get('api/box/my_box_info', { box_id: closable!.id })).reData as {
      can_close_time: number;
      profit_sum: number;
      profit_data: unknown[];
    };
    expect(info.can_close_time).toBe(0);
    expect(info.profit_data).toHaveLength(2);
    expect(Number.isInteger(info.profit_sum)).toBe(true);

    const [others] = await hosted(OTHER.mobile);
    // This box exists, yet the answer is a refusal, as for an unknown id.
    expect((await get('api/box/my_box_info', { box_id: others!.id })).reCode).toBe(400);
    expect((await get('api/box/shut_box', { box_id: others!.id })).reCode).toBe(400);
    expect((await get('api/box/shut_box', { box_id: waiting!.id })).message).toBe('5小时后可关闭托管');

    expect((await get('api/box/shut_box', { box_id: closable!.id })).reCode).toBe(200);
    expect((await hosted())[0]!.ended).toBe(true);
    // Closing is not repeatable: an ended box is refused although its hours are over.
    expect((await get('api/box/shut_box', { box_id: closable!.id })).reCode).toBe(400);
  });
});
