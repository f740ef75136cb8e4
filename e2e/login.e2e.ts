/*
 * Takes registration and the password, SMS and WeChat sign-ins through the app's pages against the
 * sandbox, all in one browser context. Each way in starts from `signedOutAtPasswordLogin`, must
 * end with the main page alone on the stack, and is then checked by `nextRequestCarriesCookie`.
 * Secrets gather in one shared set along the way, and the closing test searches the console for
 * them, so it has to stay last. Stored numbers and passwords outlive a single test, and some tests
 * build on that.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createAccount, findAccount } from '../sandbox/state/accounts';
import { type AppSession, assertNoSecrets, openShell } from './harness';
import { sessionHelpers } from './session';

/** A number without an account in the seeded sandbox, and the one a WeChat identity is bound to. */
const NEW_PHONE = '13700001111';
const NEW_PASSWORD = 'reg-pass1';
const WX_PHONE = '13600002222';
const WX_PASSWORD = 'wxfirst9';
/**
 * The test makes the WeChat platform answer with this code. No account belongs to it, which is
 * what leads to the page for binding a phone number.
 */
const WX_NEW_CODE = 'wx-new-e2e7';

describe('sign-in and registration against the sandbox', () => {
  let app: AppSession;
  /** Every secret the run types or receives, for the console scan at the end. */
  const secrets = new Set<string>([NEW_PASSWORD, WX_PASSWORD, WX_NEW_CODE, 'wx-bound', 'oVM-wx-bound']);

  before(async () => {
    // Pages open above the shell once the splash has handed over; the agreement was accepted before.
    app = await openShell();
  });
  after(() => app.close());

  // The helpers get the set itself and not a copy, so a secret added on either side later on is
  // part of the final console scan.
  const { byId, waitForStack, issuedCode } = sessionHelpers(() => app, secrets);

  /**
   * Signed out, with the shell beneath the password sign-in as the gate would open it, showing
   * `tab`. The browser keeps the login cookie itself, out of the app's reach: it goes here.
   */
  async function signedOutAtPasswordLogin(tab = 0): Promise<void> {
    // The cookie has to go before the fresh main page is pushed, or that page would start signed
    // in. The stored phone number and password are left alone: only the app's own sign-out forgets
    // them, and the SMS test relies on finding a number.
    await app.context.clearCookies();
    await app.page.evaluate(() => globalThis.__velmora?.push('/main_page', { clearStack: true }));
    await waitForStack(['/main_page']);
    await byId(`main-tab-${tab}`).click();
    await app.page.evaluate(() => globalThis.__velmora?.push('/login/passwordLogin'));
    await byId('password-login-page').waitFor();
  }

  /** The number the first test registers has its account, whether or not that test ran. */
  function registered(): void {
    const state = app.sandbox.state();
    // Writes the account straight into the sandbox's state, and only when it is missing, so the
    // sign-in tests also work when run alone and the number is not created twice.
    if (findAccount(state, NEW_PHONE) === undefined) createAccount(state, NEW_PHONE, NEW_PASSWORD);
  }

  const selectedTab = () =>
    app.page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');

  /** The next request after a sign-in carries the login cookie. */
  async function nextRequestCarriesCookie(): Promise<void> {
    // Read from the browser context, which also returns cookies that scripts in the page cannot
    // see. Their values join the secrets, since they must not be printed either.
    const cookies = await app.context.cookies();
    assert.ok(cookies.length > 0, 'the sandbox set a login cookie');
    for (const cookie of cookies) secrets.add(cookie.value);
    const before = app.sandbox.control.log.length;
    await app.page.evaluate(() => fetch('/api/home/user_info').then(() => undefined));
    // Only entries logged after the count was taken are searched, so an older request for the same
    // path cannot satisfy the check.
    const next = app.sandbox.control.log.slice(before).find((r) => r.path.includes('user_info'));
    const header = next?.headers.cookie;
    // With no matching request the header is undefined; the type test then makes the assertion
    // fail instead of throwing on `includes`. Each cookie's value has to be in the header, not
    // just one of them.
    assert.ok(typeof header === 'string' && cookies.every((c) => header.includes(c.value)));
  }

  it('registers a new number with the code the sandbox sent and lands on the home tab', async () => {
    // Starts on tab 1 so that ending on tab 0 is a real change: registration must select the home
    // tab and not merely uncover whichever tab was open.
    await signedOutAtPasswordLogin(1);
    assert.equal(await selectedTab(), 'main-tab-1');
    await app.screenshot('login-password');
    await byId('login-register').click();
    await byId('register-page').waitFor();
    await byId('register-phone').fill(NEW_PHONE);
    await byId('register-phone-code').click();
    await app.page.getByText('验证码已发送').waitFor();
    // A wait, not a check: if no countdown text turns up, the timeout is swallowed and the test
    // goes on to fetch the code.
    await app.page
      .getByText(/^\d+s$|秒|重新/)
      .first()
      .waitFor()
      .catch(() => undefined);
    const code = await issuedCode(NEW_PHONE);
    await byId('register-code').fill(code);
    await byId('register-password').fill(NEW_PASSWORD);
    await byId('register-repeat').fill(NEW_PASSWORD);
    await app.screenshot('login-register');
    await byId('register-submit').click();
    await waitForStack(['/main_page']);
    // The stack can be right a moment before the tab is selected, so the selection is waited for;
    // the assertion after it reads the value only once.
    await app.page.locator('[data-testid="main-tab-0"][aria-selected="true"]').waitFor();
    assert.equal(await selectedTab(), 'main-tab-0');
    assert.equal(await app.page.evaluate(() => globalThis.__velmora?.isSignedIn()), true);
    assert.equal(
      await app.page.evaluate(() => globalThis.__velmora?.preferences.getString('phone')),
      NEW_PHONE,
    );
    // Registration stores the number but no password. The password sign-in further down is
    // different and does fill the secure store.
    assert.equal(await app.page.evaluate(() => globalThis.__velmora?.secureStore.get('password')), null);
    await nextRequestCarriesCookie();
  });

  it('signs out through the page behaviour: number and password forgotten, a fresh main page alone', async () => {
    // A second page is opened so that the sign-out has something to clear: two entries must become
    // the main page alone.
    await app.page.evaluate(() => globalThis.__velmora?.push('/login/ForgetPasswordPage'));
    await byId('forget-password-page').waitFor();
    await app.page.evaluate(() => globalThis.__velmora?.logout());
    await waitForStack(['/main_page']);
    const after = await app.page.evaluate(async () => ({
      signedIn: globalThis.__velmora?.isSignedIn(),
      phone: globalThis.__velmora?.preferences.getString('phone'),
      password: await globalThis.__velmora?.secureStore.get('password'),
    }));
    // A forgotten number reads as an empty string, a forgotten password as null.
    assert.deepEqual(after, { signedIn: false, phone: '', password: null });
    assert.equal(await selectedTab(), 'main-tab-0');
  });

  it('signs in with the password and keeps the number in the preferences, the password in the secure store', async () => {
    registered();
    await signedOutAtPasswordLogin();
    assert.equal(await byId('login-phone').inputValue(), '', 'the sign-out forgot the number');
    await byId('login-phone').fill(NEW_PHONE);
    await byId('login-password').fill(NEW_PASSWORD);
    await byId('login-submit').click();
    await waitForStack(['/main_page']);
    // The copy turns all of `localStorage` into one text, so the password would be found under
    // whatever key it had been written.
    const stored = await app.page.evaluate(async () => ({
      phone: globalThis.__velmora?.preferences.getString('phone'),
      password: await globalThis.__velmora?.secureStore.get('password'),
      plain: JSON.stringify({ ...localStorage }),
    }));
    assert.equal(stored.phone, NEW_PHONE);
    assert.equal(stored.password, NEW_PASSWORD);
    assert.ok(!stored.plain.includes(NEW_PASSWORD), 'the password never reaches plain storage');
    await nextRequestCarriesCookie();
  });

  it('signs in with an SMS code from the password page', async () => {
    registered();
    // The number the password sign-in before it stored.
    await app.page.evaluate(
      (phone) => globalThis.__velmora?.preferences.setString('phone', phone),
      NEW_PHONE,
    );
    await signedOutAtPasswordLogin();
    await byId('login-sms').click();
    await byId('sms-login-page').waitFor();
    assert.equal(await byId('sms-login-phone').inputValue(), NEW_PHONE, 'the stored number pre-fills');
    await byId('sms-login-phone-code').click();
    const code = await issuedCode(NEW_PHONE);
    await byId('sms-login-code').fill(code);
    await app.screenshot('login-sms');
    await byId('sms-login-submit').click();
    await waitForStack(['/main_page']);
    await nextRequestCarriesCookie();
  });

  it('binds a WeChat identity without an account to a new number with a first password', async () => {
    await signedOutAtPasswordLogin();
    // The answer must be in place before the button is pressed, because the press starts the
    // authorisation that uses it.
    await app.page.evaluate(
      (code) => globalThis.__velmora?.platform.wechat.answerAuthWith(code),
      WX_NEW_CODE,
    );
    await byId('login-wechat').click();
    await byId('bind-phone-page').waitFor();
    await byId('bind-phone-field').fill(WX_PHONE);
    await app.screenshot('login-bind-phone');
    await byId('bind-phone-button').click();
    await byId('authenticate-phone-page').waitFor();
    await byId('authenticate-submit').getByText('下一步').waitFor();
    // No button on this page was pressed for a code: sending it was part of the step before, when
    // the number was submitted.
    const code = await issuedCode(WX_PHONE);
    await byId('authenticate-code').fill(code);
    await app.screenshot('login-authenticate');
    await byId('authenticate-submit').click();
    await byId('set-password-page').waitFor();
    await byId('set-password').fill(WX_PASSWORD);
    await byId('set-password-repeat').fill(WX_PASSWORD);
    await app.screenshot('login-set-password');
    await byId('set-password-submit').click();
    await waitForStack(['/main_page']);
    const stored = await app.page.evaluate(async () => ({
      phone: globalThis.__velmora?.preferences.getString('phone'),
      password: await globalThis.__velmora?.secureStore.get('password'),
    }));
    assert.deepEqual(stored, { phone: WX_PHONE, password: WX_PASSWORD });
    await nextRequestCarriesCookie();
    // Counts over the whole log, which works only because no earlier test authorises with WeChat.
    // The next test has to count from its own start, as this request is then already logged.
    const openids = app.sandbox.control.log.filter((r) => r.path.endsWith('getWxOpenid'));
    assert.equal(openids.length, 1, 'one authorisation, one openid request');
  });

  it('signs a bound WeChat identity in at once, with the SMS page open above the password page', async () => {
    await signedOutAtPasswordLogin();
    // Puts a third page on the stack, so the sign-in has to close both the SMS page and the
    // password page to leave the main page alone.
    await byId('login-sms').click();
    await byId('sms-login-page').waitFor();
    const before = app.sandbox.control.log.length;
    // This identity already has an account in the sandbox, so no binding page comes between the
    // press and the main page.
    await app.page.evaluate(() => globalThis.__velmora?.platform.wechat.answerAuthWith('wx-bound'));
    await byId('sms-login-wechat').click();
    await waitForStack(['/main_page']);
    const openids = app.sandbox.control.log.slice(before).filter((r) => r.path.endsWith('getWxOpenid'));
    assert.equal(openids.length, 1);
    await nextRequestCarriesCookie();
  });

  it('wrote none of the passwords, codes, "nmb" values, identities or cookies to the console', () => {
    const text = app.consoleLines.join('\n');
    assertNoSecrets(app.consoleLines, secrets);
    // A masked line must be present. Without this check the scan above would also pass on a
    // console that had printed nothing.
    assert.ok(text.includes('str -> ******'));
    assert.deepEqual(app.consoleErrors, []);
  });
});
