/*
 * Sends bursts of taps at the invitation code, cabinet recycling and withdrawal buttons, with one
 * app session shared by the three tests. Each test resets the sandbox, signs in on the page it
 * needs and passes burstCase the steps to open, tap and wait out a round. The outcomes wait for
 * dialogs to leave or data to reload, because the second round starts from the state the first one
 * left.
 */
import { after, before, describe, it } from 'node:test';

import { burstCase, DEMO1, requestCount, toastShown } from './burst';
import { type AppSession, openShell, waitForValue, waitUntil } from './harness';
import { DEMO2, sessionHelpers } from './session';
import { signInAndOpen } from './walks';

describe('one request per burst of taps: invitations, cabinet, withdrawals', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  const { byId } = sessionHelpers(() => app);

  it('sends the inviter code once per burst on "提交", while the dialog plays its exit', async () => {
    await app.control('POST', 'reset');
    await signInAndOpen(app, DEMO2, '/invite');
    await byId('invite-rewards-page').waitFor();
    // One toast for each round: the first burst sets the code, and the second, with the same code,
    // is refused because one is already set.
    const toasts = ['邀请码填写成功', '您已填写过邀请码'];
    await burstCase(app, {
      path: 'api/uc/set_parent_user',
      open: async () => {
        await byId('invite-fill-code').click();
        await byId('invite-code-input').fill('VM0001');
      },
      button: () => byId('invite-code-submit'),
      outcome: async (round) => {
        await toastShown(app, toasts[round] ?? '');
        await byId('invite-code-dialog').waitFor({ state: 'detached' });
      },
    });
  });

  it('recycles once per burst on the hint\'s "确定"', async () => {
    await app.control('POST', 'reset');
    await signInAndOpen(app, DEMO1, '/invite');
    await app.page.evaluate(() => globalThis.__velmora?.push('/main_page', { clearStack: true }));
    // Passing through tab 0 makes the tap on tab 3 a real change of tab, whichever tab was
    // showing.
    await byId('main-tab-0').click();
    await byId('main-tab-3').click();
    await byId('cabinet-page').waitFor();
    const rows = ['box-1', 'box-2'];
    await burstCase(app, {
      path: 'api/box/goods_recycle',
      open: async (round) => {
        await byId('cabinet-recycle').click();
        await byId(`cabinet-choose-${rows[round] ?? ''}`).click();
        await byId('cabinet-bar-button').click();
        await byId('hint-dialog').waitFor();
      },
      button: () => byId('hint-ok'),
      outcome: async () => {
        await byId('hint-dialog').waitFor({ state: 'detached' });
        // The recycle button returns with browsing mode, which is where the next round's open step
        // begins.
        await byId('cabinet-recycle').waitFor();
      },
    });
  });

  it('applies for a withdrawal once per burst on "立即申请", the info reloaded in between', async () => {
    await app.control('POST', 'reset');
    await signInAndOpen(app, DEMO1, '/invite/withdrawal/apply');
    // The starting figure for the sum at the end: 88.00 less two times 10.00 is 68.00, while one
    // extra accepted application would leave 58.00.
    await byId('withdraw-info').getByText('可提现金额为¥88.00').waitFor();
    await byId('withdraw-money').fill('10.00');
    await byId('withdraw-account').fill('wxm@example.com');
    await byId('withdraw-name').fill('王小明');
    await byId('withdraw-contact').fill('13800138000');
    let reloads = 0;
    await burstCase(app, {
      path: 'api/uc/withdraw',
      open: async () => {
        // Counted before the burst, since opening the page has already loaded the info; only a
        // rise above this number proves a reload.
        reloads = await requestCount(app, 'api/uc/withdraw_info');
      },
      button: () => byId('withdraw-submit'),
      outcome: async () => {
        await toastShown(app, '提现申请已提交，请等待审核');
        await waitUntil(
          async () => (await requestCount(app, 'api/uc/withdraw_info')) > reloads,
          'the info reloaded',
        );
      },
    });
    // Two bursts, two applications of 10.00 each.
    await byId('withdraw-info').getByText('可提现金额为¥68.00').waitFor();
    // The form is filled once, before the rounds, so the second burst relies on the fields keeping
    // their values.
    await waitForValue(() => byId('withdraw-money').inputValue(), '10.00', 'the amount kept');
  });
});
