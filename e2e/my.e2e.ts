/*
 * Walks the profile tab and the pages behind it: signing in and out, changing the nickname,
 * avatar, phone number and password, and entering an inviter's code. Every test but the last
 * starts from a fresh sandbox through `onTabSignedOut` or `onTab`, and `onTab` writes earlier
 * changes straight into the sandbox's state, so these tests do not lean on each other's results.
 * The last one scans the console lines for everything in `secrets`, so it has to stay at the end,
 * and a secret issued during a test has to be added to that set.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, assertNoSecrets, waitForValue, openShell } from './harness';
import { DEMO1 as DEMO, DEMO1_CODE, DEMO2, type Login, sessionHelpers } from './session';
import { freshSignedOut } from './walks';

const DEMO1 = { ...DEMO, inviteCode: DEMO1_CODE };
const NEW_NAME = '开盒新名字';
const NEW_PHONE = '13700137000';
const NEW_PASSWORD = 'newpass88';

describe('the "我的" tab and the profile pages against the sandbox', () => {
  let app: AppSession;
  /** Every secret the run types or receives, for the console scan at the end. */
  const secrets = new Set<string>([DEMO1.password, DEMO2.password, NEW_PASSWORD]);

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  const { byId, waitForStack } = sessionHelpers(() => app);
  // The function is serialised and run in the browser, so it cannot see variables of this module.
  // Calls that need a value use `app.page.evaluate` with an argument instead.
  const hooks = <T>(fn: () => T) => app.page.evaluate(fn);
  // Looked up on each call, so a test sees the current values of the account and not a copy from
  // an earlier sandbox.
  const account1 = () => app.sandbox.state().accounts[0];

  const nameOnTab = () => byId('my-name').innerText();

  // Pushes the sign-in page itself, so it must not be used when that page is already open. It is
  // done once the page has closed and the main page stands alone.
  async function signIn(mobile: string, password: string): Promise<void> {
    await hooks(() => globalThis.__velmora?.push('/login/passwordLogin'));
    await byId('password-login-page').waitFor();
    await byId('login-phone').fill(mobile);
    await byId('login-password').fill(password);
    await byId('login-submit').click();
    await waitForStack(['/main_page']);
  }

  async function openInfo(): Promise<void> {
    await byId('my-user-row').click();
    await byId('info-page').waitFor();
    // The page appears before its data does. Waiting for a non-empty number keeps later steps from
    // reading or editing a blank profile.
    await waitForValue(
      async () => (await byId('info-mobile').innerText()) !== '',
      true,
      'the profile loaded',
    );
  }

  /** A fresh sandbox and shell, signed out, on the tab. */
  async function onTabSignedOut(): Promise<void> {
    await freshSignedOut(app);
    await byId('main-tab-4').click();
    await byId('my-page').waitFor();
  }

  /**
   * A fresh sandbox, `who` signed in on the tab; `changed` is what the tests before would have
   * changed of demo account 1 (its nickname, its number).
   */
  async function onTab(who: Login = DEMO1, changed: { nickname?: string; mobile?: string } = {}) {
    await onTabSignedOut();
    // Account 1 is the one edited, whatever `who` is.
    const account = account1();
    assert.ok(account);
    // Written before the sign-in, so the profile the tab then loads already carries the change.
    if (changed.nickname !== undefined) account.nickname = changed.nickname;
    if (changed.mobile !== undefined) account.mobile = changed.mobile;
    // A changed number replaces the one in `who`, because the sandbox now knows the account by it.
    // The password stays that of `who`.
    await signIn(changed.mobile ?? who.mobile, who.password);
    await waitForValue(async () => (await nameOnTab()) !== '注册/登录', true, 'signed in on the tab');
  }

  /** Back to the tab from a page above the shell; the tab reloads the profile. */
  async function back(): Promise<void> {
    await hooks(() => globalThis.__velmora?.goBack());
  }

  it('signed out: the tab shows its signed-out form, and the exit icon opens the sign-in at once', async () => {
    await onTabSignedOut();
    await app.page.getByText('注册/登录').waitFor();
    await app.page.getByText('登录之后享受更多功能哦').waitFor();
    // The figure and its label are read as one text, with a line break between them.
    assert.equal(await byId('my-figure-balance').innerText(), '0.0\n余额');
    assert.equal(await byId('my-order-1-badge').count(), 0);
    await app.screenshot('my-tab-signed-out');
    await byId('my-exit').click();
    await waitForStack(['/main_page', '/login/passwordLogin']);
    // With nobody signed in there is nothing to confirm; the question appears only for a signed-in
    // account, as the inviter test shows.
    assert.equal(await app.page.getByText('点击确定退出登录').count(), 0);
    await back();
    await waitForStack(['/main_page']);
  });

  it('demo account 1 signs in and the tab shows its nickname, number, figures and badge', async () => {
    await onTabSignedOut();
    await signIn(DEMO1.mobile, DEMO1.password);
    await waitForValue(nameOnTab, '开盒达人', 'the nickname');
    assert.equal(await byId('my-second-line').innerText(), 'ID：100001');
    // The box count is asked of the sandbox instead of being written down here. The request runs
    // inside the page, so its relative path resolves against the app's own address.
    const held = await app.page.evaluate(
      (mobile) =>
        fetch(`/__sandbox/account?mobile=${mobile}`).then((r) => r.json() as Promise<{ box_num: string }>),
      DEMO1.mobile,
    );
    assert.equal(await byId('my-figure-box').innerText(), `${held.box_num}\n盒柜`);
    assert.equal(await byId('my-figure-balance').innerText(), '128.50\n余额');
    assert.equal(await byId('my-figure-integral').innerText(), '36\n积分');
    assert.equal(await byId('my-order-1-badge').innerText(), '1');
    await app.screenshot('my-tab-signed-in');
  });

  it("a new nickname shows on the profile page and on the tab, and is the sandbox's", async () => {
    await onTab();
    await openInfo();
    await app.screenshot('my-info');
    await byId('info-name').click();
    await byId('set-name').waitFor();
    await byId('set-name-field').fill(NEW_NAME);
    await app.screenshot('my-set-name');
    await byId('set-name-submit').click();
    await waitForStack(['/main_page', '/info']);
    await waitForValue(() => byId('info-nickname').innerText(), NEW_NAME, 'the profile page');
    await back();
    await waitForValue(nameOnTab, NEW_NAME, 'the tab');
    // The two pages could show a name kept in the app; this proves that the sandbox stored it.
    assert.equal(account1()?.nickname, NEW_NAME);
  });

  it('an avatar from the gallery shows on both pages', async () => {
    await onTab(DEMO1, { nickname: NEW_NAME });
    await openInfo();
    await byId('info-avatar').click();
    await byId('photo-selector').waitFor();
    await byId('photo-gallery').click();
    // While the account or its upload is missing this yields false, and the polling goes on.
    await waitForValue(
      () => account1()?.portrait.includes('/uploads/') ?? false,
      true,
      'the sandbox took the avatar',
    );
    const portrait = account1()?.portrait ?? '';
    // Matches the exact path the sandbox stored, so a default picture or an older avatar does not
    // pass.
    const avatarOn = (id: string) => byId(id).locator(`img[src="${portrait}"]`);
    await avatarOn('info-avatar-image').waitFor();
    // The picture can show before the selector has played its exit; a step back then would only close it.
    await app.waitForStack(['/main_page', '/info']);
    await app.screenshot('my-info-avatar');
    await back();
    await avatarOn('my-avatar').waitFor();
    await app.screenshot('my-tab-avatar');
    // An image element with the right `src` does not prove that the file is served, so it is
    // fetched and its type checked.
    const served = await app.page.evaluate(
      (src) => fetch(src).then((r) => r.headers.get('content-type')),
      portrait,
    );
    assert.equal(served, 'image/png');
  });

  it('a phone change with the sent code moves the account, and the stored number stays', async () => {
    await onTab(DEMO1, { nickname: NEW_NAME });
    await openInfo();
    await byId('info-phone').click();
    await byId('replace-phone').waitFor();
    await app.page.getByText(`原手机号为${DEMO1.mobile}`).waitFor();
    await byId('replace-phone-new').fill(NEW_PHONE);
    await byId('replace-phone-new-code').click();
    // The countdown shows that the request for a code went through; only then is there a code to
    // ask the sandbox for.
    await app.page.getByText('60 秒重新获取').waitFor();
    const issued = await app.page.evaluate(
      (mobile) =>
        fetch(`/__sandbox/codes?mobile=${mobile}`).then((r) => r.json() as Promise<{ code: string }>),
      NEW_PHONE,
    );
    // The code and the proof exist only at run time, so they join the set here; the console scan
    // would otherwise not look for them.
    secrets.add(issued.code);
    secrets.add(await app.page.evaluate((m) => globalThis.__velmora?.smsProof(m) ?? '', NEW_PHONE));
    await byId('replace-phone-code').fill(issued.code);
    await app.screenshot('my-replace-phone');
    await byId('replace-phone-submit').click();
    await waitForStack(['/main_page', '/info']);
    await waitForValue(() => byId('info-mobile').innerText(), NEW_PHONE, 'the profile page');
    assert.equal(account1()?.mobile, NEW_PHONE);
    // The `phone` preference keeps the number used at sign-in, although the account and the
    // profile page have moved to the new one.
    assert.equal(await hooks(() => globalThis.__velmora?.preferences.getString('phone')), DEMO1.mobile);
  });

  it('a password change lands on the sign-in signed out; the new password signs in, the old is refused', async () => {
    await onTab(DEMO1, { nickname: NEW_NAME, mobile: NEW_PHONE });
    await openInfo();
    await byId('info-password').click();
    await byId('change-password').waitFor();
    await byId('change-old').fill(DEMO1.password);
    await byId('change-new').fill(NEW_PASSWORD);
    await byId('change-repeat').fill(NEW_PASSWORD);
    await app.screenshot('my-change-password');
    await byId('change-password-submit').click();
    // The sign-in opens on top of the profile pages and does not replace them. The successful
    // sign-in further down has to clear all three.
    await waitForStack(['/main_page', '/info', '/info/ChangePasswordPage', '/login/passwordLogin']);
    assert.equal(await hooks(() => globalThis.__velmora?.isSignedIn()), false);
    // Being signed out is not enough: the stored password has to be gone as well.
    assert.equal(await hooks(() => globalThis.__velmora?.secureStore.get('password')), null);

    await byId('login-phone').fill(NEW_PHONE);
    await byId('login-password').fill(DEMO1.password);
    await byId('login-submit').click();
    await app.page.getByText('账号或密码错误').waitFor();
    // The number is still in its field after the refusal, so just the password is typed again;
    // `fill` replaces what was there.
    await byId('login-password').fill(NEW_PASSWORD);
    await byId('login-submit').click();
    await waitForStack(['/main_page']);
    await waitForValue(nameOnTab, NEW_NAME, 'signed in again');
  });

  it("demo account 2 enters account 1's code and the inviter shows account 1's nickname", async () => {
    await onTab(DEMO1, { nickname: NEW_NAME });
    await byId('my-exit').click();
    await app.page.getByText('点击确定退出登录').waitFor();
    // An exact match is needed because the question itself, '点击确定退出登录', also contains '确定'.
    await app.page.getByText('确定', { exact: true }).click();
    await waitForStack(['/main_page', '/login/passwordLogin']);
    // Typed here and not through `signIn`, since signing out has already opened the page and
    // `signIn` would push another.
    await byId('login-phone').fill(DEMO2.mobile);
    await byId('login-password').fill(DEMO2.password);
    await byId('login-submit').click();
    await waitForStack(['/main_page']);
    await waitForValue(nameOnTab, '小盲盒', 'account 2');
    await openInfo();
    // The later check would prove nothing if account 2 already had an inviter.
    assert.equal(await byId('info-inviter').innerText(), '无邀请人');
    await byId('info-inviter-row').click();
    await byId('invite-code-dialog').waitFor();
    await byId('invite-code-input').fill(DEMO1.inviteCode);
    await app.screenshot('my-invite-dialog');
    await byId('invite-code-submit').click();
    // Account 1 was renamed in the sandbox at the start of this test, so the new name shows that
    // the inviter is read from the current account.
    await waitForValue(() => byId('info-inviter').innerText(), NEW_NAME, 'the inviter');
    // The dialog plays its exit first: a step back before it has left would close it, not the page.
    await waitForStack(['/main_page', '/info']);
    await back();
    await waitForStack(['/main_page']);
  });

  it("after the exit icon's sign-out the tab is signed out and gated controls open the sign-in", async () => {
    await onTab(DEMO2);
    await waitForStack(['/main_page']);
    await byId('my-exit').click();
    await app.page.getByText('确定', { exact: true }).click();
    await waitForStack(['/main_page', '/login/passwordLogin']);
    // Signing out keeps the number in the preferences, unlike the stored password after a password
    // change.
    assert.equal(await hooks(() => globalThis.__velmora?.preferences.getString('phone')), DEMO2.mobile);
    await back();
    await waitForStack(['/main_page']);
    await app.page.getByText('注册/登录').waitFor();
    // Stands for the controls that need an account: the tap leads to the sign-in instead of the
    // wallet.
    await byId('my-service-wallet').click();
    await waitForStack(['/main_page', '/login/passwordLogin']);
    await back();
  });

  it('wrote no password, code or "nmb" to the console', () => {
    assertNoSecrets(app.consoleLines, secrets);
    assert.deepEqual(app.consoleErrors, []);
  });
});
