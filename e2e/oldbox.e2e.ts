/*
 * Plays the cell box page and its result page as one continuous story: `before` signs in once, and
 * the tests run in order on the same session, some starting on the page the previous one left
 * open. Taps go through the browser, while the outcome is checked in the sandbox's state, its
 * request log and its API, called with separate sign-ins. A group of cells is followed by the
 * number read from the page, which tells whether the account kept its group or was given another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, waitForValue, openShell } from './harness';
import { DEMO1, DEMO2, quietFor, sessionHelpers } from './session';

/** After the result page shows, how long the stack is watched for a second one. */
const SECOND_RESULT_MS = 1000;
/** Seeded cell boxes: 4 cells, 9 cells, 12 cells made by a user, and one a draw short of its limit. */
const FOUR = 10;
const NINE = 11;
const TWELVE = 12;
const ONE_SHORT = 13;

describe('the cell box page and its result page against the sandbox', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
    // `hooks`, `byId` and `stack` are declared further down; that works because this callback runs
    // after the whole suite body has been evaluated.
    await hooks(() => globalThis.__velmora?.push('/login/passwordLogin'));
    await byId('password-login-page').waitFor();
    await byId('login-phone').fill(DEMO1.mobile);
    await byId('login-password').fill(DEMO1.password);
    await byId('login-submit').click();
    await waitForValue(stack, ['/main_page'], 'signed in');
  });
  after(() => app.close());

  // A locator is resolved each time it is used, so `last` follows the stack as pages open and
  // close.
  const byId = (id: string) => app.page.getByTestId(id).last();
  /** Pages below stay mounted: the one on top is the last of its kind. */
  const top = byId;
  const hooks = <T>(fn: () => T) => app.page.evaluate(fn);
  const { stack } = sessionHelpers(() => app);
  const account1 = () => app.sandbox.state().accounts[0]!;

  // Called from the test process and not from the page, so it does not share the browser's
  // session. A request made for an account needs its cookie passed in.
  async function api(path: string, params: Record<string, string>, cookie?: string) {
    const url = new URL(path, app.sandbox.url);
    for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
    const reply = await fetch(url, { headers: cookie !== undefined ? { cookie } : {} });
    return (await reply.json()) as { reCode: number; reData: Record<string, unknown> };
  }

  // With an empty `subNo` the sandbox picks the group to offer; with a number it answers for that
  // group. Account 1 is used unless another cookie is given.
  async function box(id: number, subNo = '', cookie?: string) {
    return (
      await api('api/box/box_info', { id: String(id), box_sub_no: subNo }, cookie ?? (await cookieOf(DEMO1)))
    ).reData as { box_sub_no: string; pick_info: number[]; first_flag: number };
  }

  const cookies = new Map<string, string>();
  // Signs in once per number and reuses the cookie afterwards.
  async function cookieOf(who: typeof DEMO1): Promise<string> {
    const known = cookies.get(who.mobile);
    if (known !== undefined) return known;
    const reply = await fetch(new URL('api/login/login', app.sandbox.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(who),
    });
    // Keeps the name and value and drops the attributes: 'sid=abc; Path=/' becomes 'sid=abc', the
    // form a request header takes.
    const cookie = (reply.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    cookies.set(who.mobile, cookie);
    return cookie;
  }

  async function openBox(id: number): Promise<void> {
    await app.page.evaluate((path) => globalThis.__velmora?.push(path), `/home/box?id=${id}`);
    await top('oldbox-page').waitFor();
    // The label '编号：' stands alone until the box has loaded, so any longer text means that its
    // group number has arrived.
    await waitForValue(
      async () => (await top('oldbox-sub-no').innerText()) !== '编号：',
      true,
      'the box loaded',
    );
  }

  async function closePage(): Promise<void> {
    // A dialog still playing its exit is the top entry: the back would close it, not the page.
    await app.page.waitForFunction(() => globalThis.__velmora?.stack().at(-1) !== 'layer');
    await hooks(() => globalThis.__velmora?.goBack());
  }

  // Needs the payment sheet to be open already, and returns without waiting for the outcome, since
  // balance (1) and Alipay (2) go on differently.
  async function payInSheet(method: 1 | 2): Promise<void> {
    await byId(`pay-method-${method}`).click();
    await app.page.getByText('确认支付').click();
  }

  // A string taken now stays as it is when later payments change the account, so it can be
  // compared afterwards.
  const balance = () => account1().balance.toString();
  const refreshes = () => app.sandbox.control.log.filter((r) => r.path === 'api/box/refreshBox').length;

  it('shows the cabinet of a shop box and of a box made by a user', async () => {
    await openBox(FOUR);
    assert.equal(await byId('oldbox-cells').locator('[data-testid^="oldbox-cell-"]').count(), 4);
    assert.equal(await byId('oldbox-creator').count(), 0);
    await app.screenshot('oldbox-four-cells');
    await byId('oldbox-tab-2').click();
    // Holds because nothing has been drawn from this box yet; the next test changes that, so the
    // order matters.
    await byId('oldbox-no-records').waitFor();
    await byId('oldbox-no-records').scrollIntoViewIfNeeded();
    await app.screenshot('oldbox-no-records');
    await closePage();
    await openBox(TWELVE);
    assert.equal(await byId('oldbox-cells').locator('[data-testid^="oldbox-cell-"]').count(), 12);
    await byId('oldbox-creator').waitFor();
    await byId('oldbox-number-badges').waitFor();
    await app.screenshot('oldbox-twelve-cells-made-by-user');
    await closePage();
  });

  it('a free cell paid by balance: the result page, the cell sold, the group held, a random draw, a recycling', async () => {
    const before = balance();
    await openBox(FOUR);
    // Stripping the label leaves the bare number, the form used in the result page's path and in
    // the API.
    const group = (await byId('oldbox-sub-no').innerText()).replace('编号：', '');
    await byId('oldbox-cell-1').click();
    await payInSheet(1);
    await byId('pay-result-page').waitFor();
    await byId('pay-result-row-0').waitFor();
    await waitForValue(
      stack,
      ['/main_page', `/home/box?id=${FOUR}`, `/home/payResult?boxNo=${group}`],
      'the result page of the group paid',
    );
    await app.screenshot('oldbox-result');
    // Asked with account 1's own cookie, so the answer describes the group as its holder sees it:
    // cell 1 taken and `first_flag` set.
    const held = await box(FOUR, group);
    assert.deepEqual(held.pick_info, [1]);
    assert.equal(held.first_flag, 1);
    assert.notEqual(balance(), before);

    await byId('pay-result-again').click();
    await byId('oldbox-page').waitFor();
    // Drawing again has to return to the group just paid for, not to a new one.
    await waitForValue(
      async () => (await byId('oldbox-sub-no').innerText()).replace('编号：', ''),
      group,
      'same group',
    );
    await byId('oldbox-cell-1').getByText('已售出').waitFor();
    await byId('oldbox-hint').getByText('你当前独占该组盲盒，如需换盒请点击换一盒').waitFor();

    await byId('oldbox-random').click();
    await payInSheet(1);
    await byId('pay-result-row-0').waitFor();
    // The cell is chosen at random, so the number of taken cells is checked and not which one: one
    // before, two now.
    assert.equal((await box(FOUR, group)).pick_info.length, 2);

    // Read after the second payment, so the change below comes from the recycling alone.
    const beforeRecycle = balance();
    await byId('pay-result-row-0-recycle').click();
    await byId('hint-ok').click();
    // `byId` narrows to a single element, so this count is 1 while the button is there and 0 once
    // it is gone.
    await waitForValue(() => byId('pay-result-row-0-recycle').count(), 0, 'its 回收 gone');
    assert.notEqual(balance(), beforeRecycle);
    // The first draw's item is still in the cabinet, recyclable.
    const view = await fetch(new URL(`__sandbox/account?mobile=${DEMO1.mobile}`, app.sandbox.url));
    const { cabinet } = (await view.json()) as { cabinet: { source: string; boxId?: number }[] };
    assert.ok(cabinet.filter((line) => line.source === 'box').length >= 1);
    await app.screenshot('oldbox-result-recycled');
    await byId('pay-result-again').click();
    // The page is left open on the held group, which is where the next test begins.
    await byId('oldbox-page').waitFor();
  });

  it('another account is not offered the held group; "换一盒" gives a fresh one', async () => {
    const group = (await byId('oldbox-sub-no').innerText()).replace('编号：', '');
    // No group is named, so the sandbox chooses one for account 2, and it must not choose the one
    // account 1 holds.
    const theirs = await box(FOUR, '', await cookieOf(DEMO2));
    assert.notEqual(theirs.box_sub_no, group);

    await byId('oldbox-tab-2').click();
    await byId('oldbox-record-row').waitFor();
    await byId('oldbox-record-row').scrollIntoViewIfNeeded();
    await app.screenshot('oldbox-records');
    await byId('oldbox-next').click();
    // Giving up a held group asks first. The group at its limit, in the next test, is left without
    // this question.
    await byId('hint-ok').click();
    await waitForValue(
      async () => (await byId('oldbox-sub-no').innerText()) !== `编号：${group}`,
      true,
      'a fresh group',
    );
    // Searched within the page on top, because pages below stay mounted and could still show sold
    // cells.
    assert.equal(await byId('oldbox-page').getByText('已售出').count(), 0);
    // Counted before closing, because earlier steps may have sent the same request; closing has to
    // add exactly one.
    const before = refreshes();
    await closePage();
    await waitForValue(refreshes, before + 1, 'one refreshBox on closing');
  });

  it('in the group at its limit any tap switches groups without the question', async () => {
    await openBox(ONE_SHORT);
    const group = (await byId('oldbox-sub-no').innerText()).replace('编号：', '');
    // The group is seeded one draw short, so this purchase brings it to its limit.
    await byId('oldbox-cell-5').click();
    await payInSheet(1);
    await byId('pay-result-row-0').waitFor();
    await byId('pay-result-again').click();
    await byId('oldbox-cell-5').getByText('已售出').waitFor();
    // Held, the switch's own reply cannot replace the toast before it is read.
    app.sandbox.control.hold('api/box/new_box_sub_no');
    // Cell 4 has not been sold, yet the tap has to start the switch and not open the payment
    // sheet.
    await byId('oldbox-cell-4').click();
    await app.page.getByText('该盒柜的盲盒已经已达最大抽取次数~').waitFor();
    assert.equal(await app.page.getByTestId('hint-dialog').count(), 0);
    // Has to come before the wait below: the new group number arrives with the reply that is being
    // held.
    app.sandbox.control.release('api/box/new_box_sub_no');
    await waitForValue(
      async () => (await byId('oldbox-sub-no').innerText()) !== `编号：${group}`,
      true,
      'switched groups',
    );
    await closePage();
  });

  it('Alipay "9000" after settling: "支付成功" and the result page once; "查看盒柜" opens the cabinet tab', async () => {
    await openBox(NINE);
    await byId('oldbox-cell-2').click();
    await payInSheet(2);
    // Waits until the app has handed over to Alipay, so there is an order to settle. A missing
    // hook counts as 0 and keeps the polling going.
    await waitForValue(
      () => hooks(() => globalThis.__velmora?.platform.alipay.openCount() ?? 0),
      1,
      'Alipay open',
    );
    // The sandbox marks the order paid before the app receives '9000', as on a real return from a
    // finished payment.
    const settled = await fetch(new URL('__sandbox/payments/settle', app.sandbox.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: DEMO1.mobile, outcome: 'paid' }),
    });
    assert.equal(settled.status, 200);
    await hooks(() => globalThis.__velmora?.platform.alipay.respond({ resultStatus: '9000' }));
    await app.page.getByText('支付成功').waitFor();
    await byId('pay-result-row-0').waitFor();
    await quietFor(SECOND_RESULT_MS);
    // Queries are cut off because the group number is not read in this test. A second result page
    // would show as a fourth entry.
    const paths = (await stack()).map((entry) => entry.split('?')[0]);
    assert.deepEqual(paths, ['/main_page', '/home/box', '/home/payResult']);

    await byId('pay-result-cabinet').click();
    await waitForValue(stack, ['/main_page'], 'back at the shell');
    // Closing the pages is not enough: the shell also has to switch to the cabinet tab.
    assert.equal(await byId('main-tab-3').getAttribute('aria-selected'), 'true');
    // Covers the session since its start, so an error in an earlier test fails here as well.
    assert.deepEqual(app.consoleErrors, []);
  });
});
