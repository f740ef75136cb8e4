/*
 * Checks that a hurried double or triple tap on the submit buttons of the sign-in, registration
 * and account forms sends one request. Each test gives burstCase a way to open the form, the
 * button and an outcome to wait for; burstCase runs them for two taps, then for three, and
 * compares request counts. Since open runs once per round, it has to undo what the round before
 * changed, such as the stack or the sign-in. The browser session is shared and only some tests
 * reset the sandbox, so state can carry from one test to the next.
 */
import { after, before, describe, it } from 'node:test';

import { burstCase, DEMO1, takeNext, toastShown } from './burst';
import { type AppSession, openShell, waitUntil } from './harness';
import { sessionHelpers } from './session';
import { signInAndOpen } from './walks';

describe('one request per burst of taps: sign-in, registration and account forms', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  const { byId, push } = sessionHelpers(() => app);

  /** `paths` opened over a fresh main page. */
  async function at(...paths: string[]): Promise<void> {
    // Waiting for the lone main page before pushing makes sure the pages of the previous round are
    // gone. The second wait then confirms the full stack, so filling starts on the intended form.
    await app.page.evaluate(() => globalThis.__velmora?.push('/main_page', { clearStack: true }));
    await app.waitForStack(['/main_page']);
    for (const path of paths) await push(path);
    await app.waitForStack(['/main_page', ...paths]);
  }

  /**
   * The form has left the stack. Taps of the burst that land after it left fall on the page
   * beneath (the home tab), which may open a page of its own: that is no request of the form's.
   */
  const left = (form: string) =>
    waitUntil(async () => {
      // A prefix is compared because stack entries keep their query:
      // /info/replacePhonePage?phone=… still counts as that form being open.
      const stack = await app.stack();
      return stack[0] === '/main_page' && !stack.some((path) => path.startsWith(form));
    }, `${form} to close`);

  /** The path's next request is taken, whatever the sandbox's data would say. */
  const taken = (path: string, message: string) => takeNext(app, path, message);

  const fill = async (fields: Record<string, string>) => {
    for (const [id, text] of Object.entries(fields)) await byId(id).fill(text);
  };

  it('signs in once per burst on "登录"', async () => {
    // This sign-in is answered from the sandbox's own accounts rather than by a scripted reply, so
    // it starts from the seeded data.
    await app.control('POST', 'reset');
    await burstCase(app, {
      path: 'api/login/login',
      open: async () => {
        // The first round ends signed in. Dropping the cookies makes the second round a real
        // sign-in again.
        await app.context.clearCookies();
        await at('/login/passwordLogin');
        await fill({ 'login-phone': DEMO1.mobile, 'login-password': DEMO1.password });
      },
      button: () => byId('login-submit'),
      outcome: () => app.waitForStack(['/main_page']),
    });
  });

  it('signs in once per burst on the SMS page\'s "登录"', async () => {
    await burstCase(app, {
      path: 'api/login/verification_code_login',
      open: async () => {
        await app.context.clearCookies();
        await at('/login');
        await fill({ 'sms-login-phone': DEMO1.mobile, 'sms-login-code': '123456' });
        // A scripted reply serves one request, so it is set anew in each round, as the last step
        // before the taps.
        await taken('api/login/verification_code_login', '登录成功');
      },
      button: () => byId('sms-login-submit'),
      outcome: () => app.waitForStack(['/main_page']),
    });
  });

  it('asks for one code per burst on "获取验证码"', async () => {
    await app.control('POST', 'reset');
    // One number per round, so the second burst is not a repeated request for the first number.
    // The rounds are 0 and 1, and the empty fallback is there for the type checker.
    const phones = ['13700005551', '13700005552'];
    await burstCase(app, {
      path: 'api/login/send_verification_code',
      open: async (round) => {
        await at('/login/passwordLogin', '/login/register');
        await fill({ 'register-phone': phones[round] ?? '' });
      },
      button: () => byId('register-phone-code'),
      outcome: () => toastShown(app, '验证码已发送'),
    });
  });

  it('registers once per burst on "注册"', async () => {
    await burstCase(app, {
      path: 'api/login/register',
      open: async (round) => {
        await at('/login/passwordLogin', '/login/register');
        // The round becomes the last digit, giving 13700006660 and then 13700006661, so the second
        // round doesn't register the same phone again.
        await fill({
          'register-phone': `1370000666${round}`,
          'register-code': '123456',
          'register-password': 'burst-pass1',
          'register-repeat': 'burst-pass1',
        });
        await taken('api/login/register', '注册成功');
      },
      button: () => byId('register-submit'),
      outcome: () => app.waitForStack(['/main_page']),
    });
  });

  it('sets the password once per burst on the recovery\'s "确认修改"', async () => {
    await burstCase(app, {
      path: 'api/login/retrieve_password',
      open: async () => {
        await at('/login/passwordLogin', '/login/ForgetPasswordPage');
        await fill({
          'forget-phone': DEMO1.mobile,
          'forget-code': '123456',
          'forget-password': 'burst-pass2',
          'forget-repeat': 'burst-pass2',
        });
        await taken('api/login/retrieve_password', '修改成功');
      },
      button: () => byId('forget-submit'),
      // A recovered password doesn't sign in: the form closes onto the password sign-in it was
      // opened from.
      outcome: () => app.waitForStack(['/main_page', '/login/passwordLogin']),
    });
  });

  it('changes the phone once per burst on "确认修改"', async () => {
    await burstCase(app, {
      path: 'api/uc/changeMobile',
      open: async () => {
        await at(`/info/replacePhonePage?phone=${DEMO1.mobile}`);
        await fill({ 'replace-phone-new': '13700007777', 'replace-phone-code': '123456' });
        await taken('api/uc/changeMobile', '修改成功');
      },
      button: () => byId('replace-phone-submit'),
      // The form is named without its query, which the prefix comparison in left allows for.
      outcome: () => left('/info/replacePhonePage'),
    });
  });

  // Two forms that differ only in their data and in where a success leads. The loop below
  // registers one test for each entry.
  const forms: {
    name: string;
    page: string;
    path: string;
    fields: Record<string, string>;
    button: string;
  }[] = [
    {
      name: 'the nickname',
      page: '/info/setName',
      path: 'api/uc/updateUser',
      fields: { 'set-name-field': '连点昵称' },
      button: 'set-name-submit',
    },
    {
      name: 'the password',
      page: '/info/ChangePasswordPage',
      path: 'api/uc/changePassword',
      fields: { 'change-old': DEMO1.password, 'change-new': 'burst-pass3', 'change-repeat': 'burst-pass3' },
      button: 'change-password-submit',
    },
  ];
  for (const form of forms) {
    const { page, path, fields, button } = form;
    it(`changes ${form.name} once per burst on "确认修改"`, async () => {
      await burstCase(app, {
        path,
        open: async () => {
          await at(page);
          // Both rounds send the same values, including the same old password. That works because
          // the reply is scripted and doesn't depend on the stored password.
          await fill(fields);
          await taken(path, '修改成功');
        },
        button: () => byId(button),
        // A taken password change signs out to the password sign-in, above the form.
        outcome: () =>
          path === 'api/uc/changePassword'
            ? waitUntil(async () => (await app.stack()).at(-1) === '/login/passwordLogin', 'the sign-in')
            : left(page),
      });
    });
  }

  it('saves an edited address once per burst on "保存"', async () => {
    await burstCase(app, {
      path: 'api/uc/update_address',
      open: async () => {
        // Signs in afresh, because the password test before this one ends signed out.
        await signInAndOpen(app, DEMO1, '/address/SelectAddressPage');
        await byId('address-0-edit').click();
        await byId('add-address-page').waitFor();
        await taken('api/uc/update_address', '修改成功');
      },
      button: () => byId('address-save'),
      outcome: () => app.waitForStack(['/main_page', '/address/SelectAddressPage']),
    });
  });

  it('sets the payment password once per burst on step 2\'s "确定"', async () => {
    await burstCase(app, {
      path: 'api/uc/changePayPassword',
      open: async () => {
        // Step 2 is opened directly with the code in its query, so step 1 is not part of this
        // test.
        await at('/settings/setPayPassword2?code=123456');
        await fill({ 'pay-password-field': '135790' });
        await taken('api/uc/changePayPassword', '设置成功');
      },
      button: () => byId('pay-password-2-submit'),
      outcome: () => left('/settings/setPayPassword2'),
    });
  });

  it('deletes the account once per burst on the hint\'s "确定"', async () => {
    await burstCase(app, {
      path: 'api/uc/destroyUser',
      open: async () => {
        await at('/settings?p=0');
        await byId('settings-delete').click();
        await byId('hint-dialog').waitFor();
        // With the reply scripted, both rounds can ask to delete the same account. The script is
        // set after the hint is up, just before its button is tapped.
        await taken('api/uc/destroyUser', '注销成功');
      },
      button: () => byId('hint-ok'),
      outcome: () => left('/settings'),
    });
  });
});
