/*
 * Drives the invitation pages in a browser against a sandbox whose state and request log the tests
 * read directly. One shell serves the whole suite; the tests that go through `atInvite` reset the
 * sandbox first, so figures such as the 88.00 open for withdrawal do not depend on what ran
 * before. Results are checked on the page and, where a page could hide a mistake, in the sandbox's
 * own records.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { invitations } from '../sandbox/state/invitations';
import { type AppSession, openShell, waitUntil } from './harness';
import { DEMO1, DEMO1_CODE, DEMO2, sessionHelpers } from './session';
import { scrollToEnd, signInAndOpen } from './walks';

describe('invitations, commission and withdrawals against the sandbox', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  // The helpers take a function because `app` is assigned only in `before`, after this line has
  // run.
  const { byId, control } = sessionHelpers(() => app);

  /** A fresh sandbox, demo account 1 signed in on its invitation page. */
  async function atInvite(): Promise<void> {
    await control('POST', 'reset');
    await signInAndOpen(app, DEMO1, '/invite');
    await byId('invite-rewards-page').waitFor();
  }
  const toast = (text: string) => byId('toast').getByText(text).waitFor();
  // Counts logged requests whose path contains the given text. The log may already hold requests
  // of earlier steps, so the tests take a count first and compare the difference.
  const requests = (path: string) => app.sandbox.control.log.filter((r) => r.path.includes(path)).length;

  it('shows the own code and figures, and shares the landing page to the moments', async () => {
    await signInAndOpen(app, DEMO1, '/invite');
    await byId('invite-rewards-page').waitFor();
    await byId('invite-code').getByText(DEMO1_CODE).waitFor();
    await byId('invite-count').getByText('3').waitFor();
    // 45 entries earned 243 in all, shown cut to four characters.
    await byId('invite-amount').getByText('243....').waitFor();
    await app.screenshot('invite-rewards');

    await byId('invite-share').click();
    await byId('share-timeline').click();
    let shares: unknown[] = [];
    // The share is recorded some time after the click, so it is polled for. A missing hook yields
    // an empty list, which counts as no share yet and keeps the poll going.
    await waitUntil(async () => {
      shares = await app.page.evaluate(
        () => globalThis.__velmora?.platform.wechat.requests().filter((r) => r.kind === 'share') ?? [],
      );
      return shares.length > 0;
    }, 'the share');
    assert.equal(shares.length, 1);
    const share = (shares[0] as { share: { url: string; scene: string; title: string } }).share;
    assert.equal(share.scene, 'timeline');
    assert.equal(share.title, '好友邀请你免费开盲盒啦~');
    assert.ok(share.url.endsWith(`web/index.html?id=${DEMO1_CODE}`), share.url);

    await byId('invite-fill-code').click();
    await byId('invite-code-dialog').waitFor();
    await app.screenshot('invite-code-dialog');
    await byId('invite-code-close').click();
    await byId('invite-code-dialog').waitFor({ state: 'detached' });
  });

  it('pages the commission records through all 45 entries', async () => {
    await atInvite();
    // Taken before the records page opens, so the difference below includes the request for the
    // first page of entries as well as those made by scrolling.
    const before = requests('api/uc/commission_record');
    await byId('invite-records').click();
    await byId('commission-page').waitFor();
    await byId('commission-page').getByRole('heading', { name: '邀请记录' }).waitFor();
    await byId('commission-row').first().waitFor();
    await app.screenshot('invite-commission');
    await scrollToEnd(app, 'commission-list-list');
    assert.equal(requests('api/uc/commission_record') - before, 3);
    await byId('commission-page').getByTestId('app-bar-back').click();
    await byId('invite-rewards-page').waitFor();
  });

  it('applies for a withdrawal to Alipay and finds it first in the records with its order number', async () => {
    await atInvite();
    await byId('invite-withdraw').click();
    await byId('withdrawal-apply-page').waitFor();
    await byId('withdraw-info').getByText('手续费￥0.00 可提现金额为¥88.00').waitFor();
    // Submitted while the amount is still empty: the form answers with a hint, and the 88.00 stays
    // available for the next step.
    await byId('withdraw-submit').click();
    await toast('请填写提现金额');
    await byId('withdraw-all').click();
    assert.equal(await byId('withdraw-money').inputValue(), '88.00');
    await byId('withdraw-money').fill('20.00');
    await byId('withdraw-account').fill('wxm@example.com');
    await byId('withdraw-name').fill('王小明');
    await byId('withdraw-contact').fill('13800138000');
    await app.screenshot('invite-withdrawal-apply');
    await byId('withdraw-submit').click();
    await toast('提现申请已提交，请等待审核');
    // 88.00 less the 20.00 applied for leaves 68.00, with a fee of 0.00. The amount field keeps
    // its text after a successful submit.
    await byId('withdraw-info').getByText('手续费￥0.00 可提现金额为¥68.00').waitFor();
    assert.equal(await byId('withdraw-money').inputValue(), '20.00');

    await byId('actionName').click();
    await byId('withdrawal-record-page').waitFor();
    const first = byId('withdrawal-row').first();
    await first.getByText('-20.00').waitFor();
    await app.screenshot('invite-withdrawal-records');
    // The sandbox appends withdrawals, so the newest is last in its state although the page lists
    // it first. The assert below ends the test if there is none, before an empty order number is
    // searched for.
    const orderNo = invitations.of(app.sandbox.state()).withdrawals.at(-1)?.orderNo ?? '';
    assert.ok(orderNo !== '');
    await first.click();
    await byId('withdrawal-details-page').waitFor();
    await app.page.getByText(orderNo).waitFor();
    await app.page.getByText('审核中').waitFor();
    await app.screenshot('invite-withdrawal-details');
  });

  it("takes account 1's code from account 2 once and refuses it the second time", async () => {
    await signInAndOpen(app, DEMO2, '/invite');
    await byId('invite-rewards-page').waitFor();
    await byId('invite-code').getByText('VM0002').waitFor();
    // Three submits follow but only two may reach the server: the empty code is stopped in the
    // dialog, the first real one is accepted and the repeat is refused by the answer.
    const before = requests('api/uc/set_parent_user');
    await byId('invite-fill-code').click();
    await byId('invite-code-submit').click();
    await toast('邀请码不能为空');
    await byId('invite-code-input').fill(DEMO1_CODE);
    await byId('invite-code-submit').click();
    await toast('邀请码填写成功');
    await byId('invite-code-dialog').waitFor({ state: 'detached' });
    await byId('invite-fill-code').click();
    assert.equal(await byId('invite-code-input').inputValue(), DEMO1_CODE);
    await byId('invite-code-submit').click();
    await toast('您已填写过邀请码');
    assert.equal(requests('api/uc/set_parent_user') - before, 2);
    // Index 1 is the second account. Its parent is still the one set by the accepted submit, so
    // the refused repeat changed nothing.
    assert.equal(app.sandbox.state().accounts[1]?.parentName, '开盒达人');
    assert.deepEqual(app.consoleErrors, []);
  });
});
