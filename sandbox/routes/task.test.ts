/*
 * Exercises the daily and novice task lists of a running sandbox through its HTTP interface. A
 * test picks its account with `use`, causes countable events by buying, recycling or a control
 * call, and reads the list again to see which steps and flags moved. Time is moved by a control
 * call too, so nothing waits for a real midnight.
 */
import { DEMO, POOR, sandboxSession } from '../testApi';

/** The first goods the mall alone sells, at "12.30". */
const CHEAP_MALL_GOODS = 23;

interface Task {
  name: string;
  steps: number;
  amount: number;
  task_status: number;
  points: string;
}

describe('sandbox task centre', () => {
  const client = sandboxSession(null);

  async function daily() {
    const answer = await client.api('GET', 'api/task/daily_task');
    expect(answer.reCode).toBe(200);
    return answer.reData as { task_list: Task[]; task_status: number; left_time: string };
  }

  // Buys the goods and recycles the same number at once, so the recycling does not depend on what
  // the account already owns. Both answers must be 200, or the step counts read afterwards would
  // prove nothing.
  async function recycleMallGoods(num: number) {
    expect(
      (await client.api('POST', 'api/shop/pay', { goods_id: CHEAP_MALL_GOODS, num, pay_method: 1 })).reCode,
    ).toBe(200);
    const recycled = await client.api('POST', 'api/box/one_goods_recycle', {
      goods_id: CHEAP_MALL_GOODS,
      num,
      type: 2,
    });
    expect(recycled.reCode).toBe(200);
  }

  it.each(['api/task/get_points', 'api/task/daily_task', 'api/task/noviciate_task'])(
    '%s answers 401 when signed out',
    async (path) => {
      expect((await client.api('GET', path, {}, null)).reCode).toBe(401);
    },
  );

  it("counts today's recyclings and top-ups and credits 5 points once when both are done", async () => {
    await client.use(DEMO);
    const before = Number((await client.account()).integral);
    const fresh = await daily();
    expect(fresh.task_list.map((t) => [t.steps, t.amount, t.task_status])).toEqual([
      [0, 3, 0],
      [0, 1, 0],
    ]);
    expect(fresh.task_status).toBe(0);

    await recycleMallGoods(2);
    expect((await daily()).task_list[0]).toMatchObject({ steps: 2, task_status: 0 });
    // This makes four recyclings in all, yet the row is expected at 3: the steps stop at the
    // task's amount.
    await recycleMallGoods(2);
    expect((await client.control('POST', 'tasks/top-up', { mobile: DEMO.mobile, amount: '10' })).status).toBe(
      200,
    );

    const done = await daily();
    expect(done.task_list.map((t) => [t.steps, t.task_status])).toEqual([
      [3, 1],
      [1, 1],
    ]);
    expect(done.task_status).toBe(1);
    // Reads the finished list once more. The points below must still have risen by 5, not 10, and
    // the bill must hold a single row of type 7.
    await daily();
    const points = await client.api('GET', 'api/task/get_points');
    expect(points.reData).toEqual({ integral: String(before + 5) });
    expect((await client.account()).bill.filter((e) => e.type === 7)).toHaveLength(1);
  });

  it('gives the seconds to the next Shanghai midnight, or to the end a test set', async () => {
    await client.use(DEMO);
    const now = Date.now();
    // Adding 8 hours makes the UTC getters return Shanghai's calendar day, whatever zone the
    // machine runs in. At 17:00 UTC it is 01:00 in Shanghai, so 23 hours or 82800 seconds remain.
    const shanghai = new Date(now + 8 * 3600_000);
    const midnight = Date.UTC(shanghai.getUTCFullYear(), shanghai.getUTCMonth(), shanghai.getUTCDate() + 1);
    const expected = Math.ceil((midnight - (now + 8 * 3600_000)) / 1000);
    const left = Number((await daily()).left_time);
    // Allows for the time between taking `now` and the sandbox working out its own answer.
    expect(Math.abs(left - expected)).toBeLessThanOrEqual(2);

    expect((await client.control('POST', 'tasks/day-left', { seconds: 3 })).status).toBe(200);
    expect((await daily()).left_time).toBe('3');
    expect((await client.control('POST', 'tasks/day-left', { seconds: -1 })).status).toBe(400);
  });

  it("marks novice tasks done by the account's history", async () => {
    await client.use(POOR);
    // A function, not a value, so that each expectation fetches the flags afresh.
    const novice = async () =>
      ((await client.api('GET', 'api/task/noviciate_task')).reData as Task[]).map((t) => t.task_status);
    expect(await novice()).toEqual([0, 0, 0]);
    await client.control('POST', 'tasks/top-up', { mobile: POOR.mobile, amount: '50' });
    await client.api('POST', 'api/shop/pay', { goods_id: CHEAP_MALL_GOODS, num: 1, pay_method: 1 });
    expect(await novice()).toEqual([0, 1, 0]);
    await client.api('POST', 'api/box/one_goods_recycle', { goods_id: CHEAP_MALL_GOODS, num: 1, type: 2 });
    expect(await novice()).toEqual([0, 1, 1]);
  });
});
