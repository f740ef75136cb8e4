import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, assertNoSecrets, waitForValue, openShell } from './harness';
import { DEMO1, sessionHelpers } from './session';
import { freshSignedOut } from './walks';
/**
 * Not registered at the start: the deletion test registers it, deletes it and then expects its
 * sign-in to be refused.
 */
const FRESH = { mobile: '13600136000', password: 'fresh2026' };
const PAY_PASSWORD = '258036';

describe('settings, payment password, help, wallet and bill against the sandbox', () => {
  let app: AppSession;
  /** Every secret the run types or receives, for the console scan at the end. */
  const secrets = new Set<string>([DEMO1.password, FRESH.password, PAY_PASSWORD]);

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  // Because `secrets` is handed over, `issuedCode` adds each code it returns to the set, together
  // with what `smsProof` gives for that number.
  const { byId, pulses, issuedCode } = sessionHelpers(() => app, secrets);
  // The function is sent to the page as source text, so it cannot reach variables of this file;
  // any value it needs has to be written out inside it.
  const hooks = <T>(fn: () => T) => app.page.evaluate(fn);
  // Gives the sandbox's live account object: the failed top-up test writes a balance through it
  // and the wallet then shows that balance. It is looked up on each call, so a reset in between
  // does no harm.
  const account1 = () => app.sandbox.state().accounts.find((a) => a.id === 1);

  /** The stack's route paths without their queries. */
  const stack = async () =>
    (await hooks(() => globalThis.__velmora?.stack() ?? [])).map((p) => p.split('?')[0]);
  const waitForStack = (expected: string[]) => waitForValue(stack, expected, 'the stack');
  /** Back to the tab whatever an earlier step left open. */
  const home = async () => {
    await hooks(() => globalThis.__velmora?.backMain());
    await waitForStack(['/main_page']);
  };
  const back = () => hooks(() => globalThis.__velmora?.goBack());

  async function signIn(mobile: string, password: string): Promise<void> {
    await hooks(() => globalThis.__velmora?.push('/login/passwordLogin'));
    await byId('password-login-page').waitFor();
    await byId('login-phone').fill(mobile);
    await byId('login-password').fill(password);
    await byId('login-submit').click();
    // A closed sign-in page is the sign of success. A refused sign-in leaves the page on the
    // stack, and this wait would then run out.
    await waitForStack(['/main_page']);
  }

  async function openTab(): Promise<void> {
    await byId('main-tab-4').click();
    await byId('my-page').waitFor();
  }

  /** A fresh sandbox, demo account 1 signed in on the tab, its profile loaded. */
  async function onTab(): Promise<void> {
    await freshSignedOut(app);
    await signIn(DEMO1.mobile, DEMO1.password);
    await openTab();
    // The tab is drawn before its profile arrives, so the balance is waited for and not just the
    // page. The text has two lines, the figure and its label.
    await waitForValue(() => byId('my-figure-balance').innerText(), '128.50\n余额', 'the profile loaded');
  }

  it('demo account 1 signs in and reaches the settings from the tab', async () => {
    await freshSignedOut(app);
    await signIn(DEMO1.mobile, DEMO1.password);
    await openTab();
    await waitForValue(() => byId('my-figure-balance').innerText(), '128.50\n余额', 'the profile loaded');
    await byId('my-settings').click();
    await byId('settings-page').waitFor();
    assert.equal(await byId('settings-pay-password-flag').innerText(), '未设置');
    await app.screenshot('wallet-settings');
  });

  it('the switch turned on and off again: later taps give no pulse', async () => {
    await onTab();
    await byId('my-settings').click();
    await byId('settings-page').waitFor();
    await byId('settings-shake').click();
    // The default passed to `getBool` is the opposite of the awaited value, here and in the read
    // after the second tap, so a preference that was never stored cannot pass.
    await waitForValue(
      () => hooks(() => globalThis.__velmora?.preferences.getBool('isShake', false)),
      true,
      'on',
    );
    await byId('settings-shake').click();
    await waitForValue(
      () => hooks(() => globalThis.__velmora?.preferences.getBool('isShake', true)),
      false,
      'off',
    );
    await back();
    await waitForStack(['/main_page']);
    // The pulses are a running total, so the taps on the two amounts are judged by the difference:
    // it has to be zero.
    const before = await pulses();
    await byId('my-service-wallet').click();
    await byId('wallet-page').waitFor();
    await byId('amount-20').click();
    await byId('amount-10').click();
    assert.equal(await pulses(), before);
    await back();
    await waitForStack(['/main_page']);
    // Back on for the rest of the walk.
    await hooks(() => globalThis.__velmora?.preferences.setBool('isShake', true));
  });

  it('sets the payment password with the sent code: main page, "已设置", the sandbox holds it', async () => {
    await onTab();
    await byId('my-settings').click();
    await byId('settings-pay-password').click();
    await byId('pay-password-1').waitFor();
    // The number is shown with its middle four digits masked.
    assert.equal(await byId('pay-password-1-line').innerText(), '请验证手机号138****8000');
    await byId('pay-password-code-code').click();
    await app.page.getByText('已向您的手机138****8000发送了一条短信').waitFor();
    // Reads the code from the sandbox's state in place of a real text message, waiting until one
    // has been issued.
    const code = await issuedCode(DEMO1.mobile);
    await byId('pay-password-code').fill(code);
    await app.screenshot('wallet-pay-password-1');
    await byId('pay-password-1-submit').click();
    await byId('pay-password-2').waitFor();
    // Seven digits are filled in and the field keeps six, so the password that is submitted is
    // exactly `PAY_PASSWORD`.
    await byId('pay-password-field').fill(`${PAY_PASSWORD}9`);
    assert.equal((await byId('pay-password-field').inputValue()).length, 6);
    await app.screenshot('wallet-pay-password-2');
    await byId('pay-password-2-submit').click();
    await waitForStack(['/main_page']);
    // A missing account or an unset password both become the empty string, which the check
    // refuses.
    const stored = account1()?.payPassword ?? '';
    assert.ok(stored !== '' && !stored.includes(PAY_PASSWORD), 'stored, and not as typed');
    // Each try opens the settings anew and goes back, because the row follows the profile the tab
    // has loaded and may still be the old one at first. Going back is part of the try: the next
    // one starts with a tap on the tab.
    await waitForValue(
      async () => {
        await byId('my-settings').click();
        await byId('settings-page').waitFor();
        const flag = await byId('settings-pay-password-flag').innerText();
        await back();
        await waitForStack(['/main_page']);
        return flag;
      },
      '已设置',
      'the settings row after the tab reloaded',
    );
  });

  it('a help row opens its course page under its title', async () => {
    await onTab();
    await byId('my-service-help').click();
    await byId('help-page').waitFor();
    await app.screenshot('wallet-help');
    await byId('help-1').click();
    // One tap on a row opens two routes, the help text and the web view over it, which is why two
    // steps back follow.
    await waitForStack(['/main_page', '/helpText', '/webview']);
    // The help row beneath says it too; the web view's bar is the last.
    await app.page.getByText('快递问题').last().waitFor();
    await app.screenshot('wallet-help-course');
    await back();
    await back();
    await waitForStack(['/main_page']);
  });

  it('"复制" puts the seeded WeChat id on the clipboard', async () => {
    await onTab();
    await home();
    await byId('my-service-contact').click();
    await byId('customer-service-page').waitFor();
    // The id has to be on the page before the copy button is tapped; the clipboard is then
    // compared with the same text.
    await waitForValue(() => byId('service-wechat').innerText(), 'velmora_kefu01', 'the contact');
    await byId('service-qrcode').locator('img[src*="/static/service/qrcode.png"]').waitFor();
    await app.screenshot('wallet-customer-service');
    await byId('service-copy').click();
    await app.page.getByText('复制成功').waitFor();
    assert.equal(await hooks(() => globalThis.__velmora?.platform.clipboard.text()), 'velmora_kefu01');
    await back();
    await waitForStack(['/main_page']);
  });

  it('a top-up of 50 settled paid and answered "9000": success, sheet closed, balance up by 50, a new bill entry', async () => {
    await onTab();
    await home();
    await byId('my-service-wallet').click();
    await byId('wallet-page').waitFor();
    await waitForValue(() => byId('wallet-balance').innerText(), '128.50', 'the wallet loaded');
    await app.screenshot('wallet-page');
    await byId('amount-50').click();
    await byId('wallet-top-up').click();
    await byId('sheet-close').waitFor();
    assert.equal(await byId('order-price').innerText(), '￥50.0');
    await app.screenshot('wallet-top-up-sheet');
    await app.page.getByText('确认支付').click();
    await waitForValue(
      () => hooks(() => globalThis.__velmora?.platform.alipay.orders().length),
      1,
      'Alipay opened',
    );
    // Plays the trip to Alipay and back: the app is paused, the sandbox books the payment, Alipay
    // answers and the app resumes. The order is settled before the answer, so that the balance the
    // app reads after the success is already the new one.
    await hooks(() => globalThis.__velmora?.platform.appLifecycle.moveTo('paused'));
    const settled = await app.page.evaluate(() =>
      fetch('/__sandbox/payments/settle', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile: '13800138000', outcome: 'paid' }),
      }).then((r) => r.status),
    );
    assert.equal(settled, 200);
    await hooks(() => globalThis.__velmora?.platform.alipay.respond({ resultStatus: '9000' }));
    await hooks(() => globalThis.__velmora?.platform.appLifecycle.moveTo('resumed'));
    await app.page.getByText('支付成功').waitFor();
    await byId('sheet-close').waitFor({ state: 'detached' });
    // 128.50 + 50.00 = 178.50, expected in the wallet, in the sandbox's record, on the tab and in
    // the newest bill row.
    await waitForValue(() => byId('wallet-balance').innerText(), '178.50', 'the wallet');
    assert.equal(account1()?.balance, '178.50');
    await back();
    await waitForValue(() => byId('my-figure-balance').innerText(), '178.50\n余额', 'the tab');

    await byId('my-service-bill').click();
    await byId('bill-page').waitFor();
    // The trailing space belongs to the text the row renders, and so do the two spaces between the
    // figures below.
    await waitForValue(() => byId('bill-row-0-change').innerText(), '余额:+50.00 ', 'the new entry');
    assert.equal(await byId('bill-row-0-figures').innerText(), '余额178.50  积分36');
    await app.screenshot('wallet-bill');
    await back();
    await waitForStack(['/main_page']);
  });

  it('a failed WeChat Pay top-up: "支付失败", the sheet stays, the balance unchanged', async () => {
    await onTab();
    // The balance the paid top-up before left.
    const account = account1();
    assert.ok(account);
    // `onTab` has just reset the sandbox to 128.50, so the balance is written straight into the
    // account. This has to happen before the wallet opens and loads it.
    account.balance = '178.50';
    await home();
    await byId('my-service-wallet').click();
    await waitForValue(() => byId('wallet-balance').innerText(), '178.50', 'the wallet loaded');
    // No amount is tapped, so the order goes out with the one the wallet has selected by itself.
    // The test needs only that the balance stays as it was.
    await byId('wallet-top-up').click();
    await byId('pay-method-3').click();
    await app.page.getByText('确认支付').click();
    await waitForValue(
      () =>
        hooks(() => globalThis.__velmora?.platform.wechat.requests().filter((r) => r.kind === 'pay').length),
      1,
      'WeChat Pay opened',
    );
    // The sandbox settles the order as failed before WeChat answers with an error, so both sides
    // agree on the outcome.
    await app.page.evaluate(() =>
      fetch('/__sandbox/payments/settle', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile: '13800138000', outcome: 'failed' }),
      }),
    );
    await hooks(() => globalThis.__velmora?.platform.wechat.respondToPay({ errCode: -1 }));
    await app.page.getByText('支付失败').waitFor();
    await byId('sheet-close').waitFor();
    assert.equal(await byId('wallet-balance').innerText(), '178.50');
    assert.equal(account1()?.balance, '178.50');
    // A failure leaves the sheet open, so it is closed here before the step back to the tab.
    await byId('sheet-close').click();
    await byId('sheet-close').waitFor({ state: 'detached' });
    await back();
    await waitForStack(['/main_page']);
  });

  it('a freshly registered account deleted: a fresh shell on "首页", its password sign-in refused', async () => {
    // Only signs out and does not reset the sandbox; the number used here is registered by no
    // other test of this run.
    await hooks(() => globalThis.__velmora?.logout());
    await waitForStack(['/main_page']);
    await hooks(() => globalThis.__velmora?.push('/login/passwordLogin'));
    await byId('login-register').click();
    await byId('register-page').waitFor();
    await byId('register-phone').fill(FRESH.mobile);
    await byId('register-phone-code').click();
    const code = await issuedCode(FRESH.mobile);
    await byId('register-code').fill(code);
    await byId('register-password').fill(FRESH.password);
    await byId('register-repeat').fill(FRESH.password);
    await byId('register-submit').click();
    // Registering also signs the account in: the settings are reached next without another
    // sign-in.
    await waitForStack(['/main_page']);
    await openTab();
    await byId('my-settings').click();
    await byId('settings-delete').click();
    await app.page.getByText('注销成功后将无法恢复，确定要注销吗?').waitFor();
    await app.screenshot('wallet-delete-question');
    await byId('hint-ok').click();
    await waitForStack(['/main_page']);
    // The selector asks for both attributes, so it waits until the home tab is selected and not
    // merely present.
    await app.page.locator('[data-testid="main-tab-0"][aria-selected="true"]').waitFor();
    // The deletion has to show on both sides: the app has dropped its sign-in and the stored
    // phone, and the sandbox has no account with this number.
    assert.equal(await hooks(() => globalThis.__velmora?.isSignedIn()), false);
    assert.equal(await hooks(() => globalThis.__velmora?.preferences.getString('phone')), '');
    assert.equal(
      app.sandbox.state().accounts.some((a) => a.mobile === FRESH.mobile),
      false,
    );

    await hooks(() => globalThis.__velmora?.push('/login/passwordLogin'));
    await byId('login-phone').fill(FRESH.mobile);
    await byId('login-password').fill(FRESH.password);
    // Taken before the tap, so that `slice(answered)` leaves out the replies to earlier sign-ins.
    const answered = app.responses.length;
    await byId('login-submit').click();
    await waitForStack(['/main_page', '/login/passwordLogin']);
    // The stack check above already holds before the reply arrives, since the page was open all
    // along. Only the reply shows that the sign-in was really refused and not just still under
    // way.
    await waitForValue(
      () => app.responses.slice(answered).some((r) => r.url.includes('api/login/login')),
      true,
      'the refused sign-in answered',
    );
    await byId('toast').waitFor();
    assert.equal(await hooks(() => globalThis.__velmora?.isSignedIn()), false);
  });

  it('wrote no password or code to the console', () => {
    assertNoSecrets(app.consoleLines, secrets);
    assert.deepEqual(app.consoleErrors, []);
  });
});
