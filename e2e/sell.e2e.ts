/*
 * Drives the selling screens in a browser against the sandbox: a box created through its steps,
 * one created without a position, the end of a box's hosting, and a box that belongs to another
 * seller. The tests share one browser session, but each starts from a reset sandbox with demo
 * account 1 signed in on a lone main page. What the pages show is compared with the sandbox's
 * cabinet, its hosted boxes and its log of requests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type AppSession, openShell, waitUntil } from './harness';
import { DEMO1 as DEMO, DEMO2, imagesDrawn, quietFor, sessionHelpers } from './session';

const OTHER = DEMO2.mobile;
/** After a stale reply reached the browser, how long the price is watched staying the latest one. */
const STALE_REPLY_MS = 300;
/** After a refusal's toast, how long a second toast of it is watched for. */
const SECOND_TOAST_MS = 300;

interface Hosted {
  id: number;
  box_no: string;
  price: string;
  col_num: number;
  sale_limit: number;
  longitude: string;
  latitude: string;
  self_goods_id: number;
  fill_ids: number[];
  hours_left: number;
  ended: boolean;
}

interface CabinetLine {
  id: number;
  goods_id: number;
  price: string;
}

describe('box creation and hosting against the sandbox', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  beforeEach(async () => {
    // The reset goes before the sign-in, so that the login is made against the fresh data.
    await control('POST', 'reset');
    // The login is fetched from inside the page, so its cookie lands in the browser and goes out
    // with the app's later requests. The location answer, the clipboard and the WeChat records are
    // put back before the main page opens with a cleared stack.
    await app.page.evaluate(async (who) => {
      await fetch('/api/login/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(who),
      });
      globalThis.__velmora?.platform.permission.answerLocationRequestsWith('granted');
      globalThis.__velmora?.platform.clipboard.reset();
      globalThis.__velmora?.platform.wechat.reset();
      globalThis.__velmora?.push('/main_page', { clearStack: true });
    }, DEMO);
    await waitForStack(['/main_page']);
    // A toast of the walk before must not count for this one.
    await app.page.getByTestId('toast').waitFor({ state: 'detached', timeout: 5000 });
  });

  // Declared below the hooks that use them. This works because the hooks run only once the whole
  // describe body has been executed.
  const { byId, stack, waitForStack, push } = sessionHelpers(() => app);

  const control = (method: 'GET' | 'POST', path: string) => app.control(method, path);
  const hosted = async (mobile = DEMO.mobile) =>
    ((await control('GET', `hosted?mobile=${mobile}`)) as { boxes: Hosted[] }).boxes;
  const cabinet = async () =>
    ((await control('GET', `account?mobile=${DEMO.mobile}`)) as { cabinet: CabinetLine[] }).cabinet;
  const requestsOf = (path: string) => app.sandbox.control.log.filter((r) => r.path === path);
  /** Replies of `path` the browser has received. */
  const answered = (path: string) => app.responses.filter((r) => r.url.includes(path)).length;

  /** Clicks the slider where the stop `value` of `min`..`max` sits. */
  async function slideTo(testID: string, value: number, min: number, max: number): Promise<void> {
    // The thumb's centre travels from 10 px inside the left edge to 10 px inside the right one, so
    // the range is spread over the width less 20. On a slider 340 wide, 5 of 4..12 sits at 10 +
    // 320 * 1 / 8 = 50 px from its left edge. `max` must be greater than `min`.
    const box = await byId(testID).boundingBox();
    assert.ok(box !== null);
    const thumb = 20;
    const x = box.x + thumb / 2 + ((box.width - thumb) * (value - min)) / (max - min);
    await app.page.mouse.click(x, box.y + box.height / 2);
  }

  const toasts = () => app.page.getByTestId('toast').allTextContents();

  it('creates a box: item, count 5, limit 2, a proposal that answers the latest tap, and submit', async () => {
    await push('/box/explain');
    await byId('sell-explain-page').waitFor();
    await imagesDrawn(app.page);
    await app.screenshot('sell-explain');
    // Counted before the tap, so that a reply received earlier cannot satisfy the wait for the
    // eligible list.
    const lists = answered('api/box/my_box_goods');
    await byId('sell-explain-start').click();
    await byId('create-box-step1-page').waitFor();
    // The eligible list arrives while the page draws.
    await waitUntil(() => answered('api/box/my_box_goods') > lists, 'the eligible list');
    await byId('sell-add-goods').click();
    await byId('goods-picker').waitFor();
    await app.screenshot('sell-picker');
    await byId('goods-picker-row-1').click();
    await app.page.getByText('确定', { exact: true }).click();
    await byId('sell-chosen-goods').waitFor();
    await byId('goods-picker').waitFor({ state: 'detached' });
    await app.screenshot('sell-step1');
    // The leading comma skips the first match: this is the second cabinet line priced above 10,
    // which picker row 1 is expected to stand for. The routes and the query checked below carry
    // its id and so confirm the match.
    const [, item] = (await cabinet()).filter((c) => Number(c.price) > 10);
    assert.ok(item !== undefined);

    await byId('create-box-step1-page').getByTestId('sell-next').click();
    await byId('create-box-step2-page').waitFor();
    await slideTo('sell-count', 5, 4, 12);
    assert.equal(await byId('sell-count-value').textContent(), '5');
    await app.screenshot('sell-step2');
    await byId('create-box-step2-page').getByTestId('sell-next').click();
    await byId('create-box-step2a-page').waitFor();
    await slideTo('sell-limit', 2, 1, 5);
    assert.equal(await byId('sell-limit-value').textContent(), '2');
    await app.screenshot('sell-step2a');
    await byId('create-box-step2a-page').getByTestId('sell-next').click();
    await byId('create-box-step3-page').waitFor();
    await app.page.getByText('价格:', { exact: false }).first().waitFor();
    await app.screenshot('sell-step3');
    // Each step hands its choices on in the route: step 2 has only the item, step 2a adds the
    // count of 5 as `maxNum`, and step 3 adds the limit of 2 as `num`.
    assert.deepEqual(await stack(), [
      '/main_page',
      '/box/explain',
      '/box/step1',
      `/bocx/step2?goodsId=${item.id}`,
      `/box/step2a?maxNum=5&goodsId=${item.id}`,
      `/box/step3?maxNum=5&num=2&goodsId=${item.id}`,
    ]);

    // The first proposal is asked for with an empty price, and its `num` is the count of 5, not
    // the limit of 2. The price shown afterwards is the base that the two taps raise.
    const first = requestsOf('api/box/fill_goods')[0];
    assert.deepEqual(first?.query, { num: ['5'], price: [''], select_id: [String(item.id)] });
    const avg = Number(await byId('sell-price').textContent());

    // The first tap's reply is held back and arrives after the second one's.
    const replies = answered('api/box/fill_goods');
    // The hold must be in place before the first tap. One new reply while another request still
    // waits shows that the second tap was answered past the held first one.
    app.sandbox.control.hold('api/box/fill_goods');
    await byId('sell-price-up').click();
    await byId('sell-price-up').click();
    const latest = await byId('sell-price').textContent();
    await waitUntil(
      () =>
        answered('api/box/fill_goods') === replies + 1 &&
        app.sandbox.control.held().some((h) => h.waiting > 0),
      "the second tap's reply, the first one's held",
    );
    app.sandbox.control.release('api/box/fill_goods');
    await waitUntil(() => answered('api/box/fill_goods') === replies + 2, "the first tap's reply");
    await quietFor(STALE_REPLY_MS);
    const prices = requestsOf('api/box/fill_goods').map((r) => r.query.price?.[0]);
    // The log has the first tap's request before the second's, although it was answered after it.
    // With an `avg` of 20 the first tap asks for '21.0'.
    assert.deepEqual(prices, ['', (avg + 1).toFixed(1), latest]);
    assert.equal(await byId('sell-price').textContent(), latest);
    const profits = await byId('sell-fill-goods').textContent();
    // Asks for the proposal once more with the latest price and builds the lines the page should
    // show from the reply. It relies on the sandbox answering equal queries equally, and it comes
    // after `prices` was read because it adds a request of its own to the log.
    const expected = await app.page.evaluate(
      async ([id, price]) => {
        const reply = await fetch(`/api/box/fill_goods?num=5&price=${price}&select_id=${id}`);
        const json = (await reply.json()) as { reData: { box_goods: { price: string; profit: string }[] } };
        return json.reData.box_goods.map((g) => `价格:${g.price}元(${g.profit})`);
      },
      [String(item.id), latest ?? ''] as const,
    );
    for (const line of expected) assert.ok(profits?.includes(line), `${line} in ${profits}`);

    await byId('sell-submit').click();
    await app.page.getByText('盲盒创建成功').waitFor();
    await waitForStack(['/main_page']);
    // The new box is taken to be the last one in the list. The sandbox gives prices with two
    // decimals, so a shown '22.0' is compared as '22.00'.
    const made = (await hosted()).at(-1);
    assert.equal(made?.col_num, 5);
    assert.equal(made?.sale_limit, 2);
    assert.equal(made?.price, Number(latest).toFixed(2));
    assert.equal(made?.longitude, '121.4737');
    assert.equal(made?.latitude, '31.2304');
    assert.ok(!(await cabinet()).some((c) => c.id === item.id), 'the item left the cabinet');
  });

  it('creates a box without a position when the location is refused', async () => {
    // Has to be set before step 3 opens, since that page asks for the location without a tap. It
    // replaces the 'granted' of `beforeEach`.
    await app.page.evaluate(() =>
      globalThis.__velmora?.platform.permission.answerLocationRequestsWith('denied'),
    );
    const [item] = (await cabinet()).filter((c) => Number(c.price) > 10);
    assert.ok(item !== undefined);
    // Goes straight to the last step, with the query the earlier steps would have built.
    await push(`/box/step3?maxNum=4&num=1&goodsId=${item.id}`);
    await byId('create-box-step3-page').waitFor();
    await app.page.getByText('需要定位权限!').waitFor();
    assert.deepEqual(await toasts(), ['需要定位权限!']);
    await app.page.getByText('价格:', { exact: false }).first().waitFor();
    await byId('sell-submit').click();
    await waitForStack(['/main_page']);
    const made = (await hosted()).at(-1);
    assert.equal(made?.longitude, '');
    assert.equal(made?.latitude, '');
    const body = requestsOf('api/box/create_box').at(-1)?.body as Record<string, unknown>;
    // The order of the keys is compared as well. Both coordinates are still sent after a refusal,
    // and the box is stored with them empty.
    assert.deepEqual(Object.keys(body), [
      'user_goods_id',
      'col_num',
      'sale_limit',
      'price',
      'name',
      'longitude',
      'latitude',
      'goods_json',
    ]);
  });

  it('follows a closable box: copy, share and the end of hosting', async () => {
    // The first seeded box can be closed at once; the next test takes the second one, which still
    // has hours to wait.
    const [closable] = await hosted();
    assert.ok(closable !== undefined);
    await push(`/box/detail?id=${closable.id}`);
    await byId('box-details-page').waitFor();
    await app.page.getByText(closable.box_no).waitFor();
    await app.page.getByText('共计', { exact: false }).waitFor();
    await imagesDrawn(app.page);
    await app.screenshot('sell-details');

    await byId('hosting-copy').click();
    await app.page.getByText('复制成功').waitFor();
    const copied = await app.page.evaluate(() => globalThis.__velmora?.platform.clipboard.text());
    assert.match(copied ?? '', /\/web\/index\.html\?id=.+/);
    await byId('hosting-share').click();
    const shares = await app.page.evaluate(() => globalThis.__velmora?.platform.wechat.requests() ?? []);
    // The shared link must be the very one that was copied, and this must be the only WeChat
    // request since `beforeEach` emptied the records.
    assert.deepEqual(
      shares.map((r) => (r.kind === 'share' ? [r.share.url, r.share.scene] : [])),
      [[copied, 'session']],
    );

    await byId('hosting-close').click();
    await app.page.getByText('是否确定关闭该托管？').waitFor();
    await app.page.getByText('确定', { exact: true }).click();
    await waitForStack(['/main_page']);
    // Closing marks the box as ended but leaves it in the list, still in first place.
    assert.equal((await hosted())[0]?.ended, true);
  });

  it('keeps the button disabled while hours remain, and refuses another seller’s box once', async () => {
    const [, waiting] = await hosted();
    assert.ok(waiting !== undefined);
    await push(`/box/detail?id=${waiting.id}`);
    await app.page.getByText(`${waiting.hours_left}小时后可关闭托管`).waitFor();
    assert.equal(await byId('hosting-close').getAttribute('aria-disabled'), 'true');
    await app.screenshot('sell-details-waiting');

    const [others] = await hosted(OTHER);
    assert.ok(others !== undefined);
    await push(`/box/detail?id=${others.id}`);
    await app.page.getByText('盲盒不存在').waitFor();
    await quietFor(SECOND_TOAST_MS);
    assert.deepEqual(await toasts(), ['盲盒不存在']);
    // The first box's details lie beneath this page in the stack, so the last match is the refused
    // one. Its number stays empty: nothing of the other seller's box is shown.
    assert.equal(await byId('hosting-box-no').last().textContent(), '');
  });
});
