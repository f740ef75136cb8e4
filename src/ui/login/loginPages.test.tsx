import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Constant } from '@/common/Constant';
import { EventState } from '@/models/EventState';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { bodyOf, envelope, onPageClock, pathsOf, recordToasts, scriptHttp, settle } from '@/testing/pageKit';
import { BasePageMixin } from '@/ui/base_page/BasePageMixin';
import { loadingVisible } from '@/util/loading';
import { RxBus } from '@/util/RxBus';

import { AuthenticatePhonePage } from './AuthenticatePhonePage';
import { ForgetPasswordPage } from './ForgetPasswordPage';
import { LoginPage } from './LoginPage';
import { PasswordLoginPage } from './PasswordLoginPage';
import { RegisterPage } from './RegisterPage';
import { SetPasswordPage } from './SetPasswordPage';

onPageClock();

const PHONE = '13800138000';
/**
 * Seeded before each test together with the earlier password. Reading either back afterwards shows
 * that the tap did not overwrite it.
 */
const EARLIER_PHONE = '13900139000';
const EARLIER_PASSWORD = 'earlier-pw';
/**
 * Holds a slash and a plus so that an encoded route differs from an unencoded one.
 */
const OPENID = 'oVM/wx+1';

interface PageUnderTest {
  page: () => ReactElement;
  submit: string;
  /** The sign-in, registration and recovery forms take the keyboard away before they check. */
  hidesKeyboard: boolean;
}

/**
 * The satisfies clause checks each entry but keeps the literal keys, from which PageName is
 * derived. A plain Record annotation would widen the names to string.
 */
const PAGES = {
  password: { page: () => <PasswordLoginPage />, submit: 'login-submit', hidesKeyboard: true },
  sms: { page: () => <LoginPage />, submit: 'sms-login-submit', hidesKeyboard: true },
  register: { page: () => <RegisterPage />, submit: 'register-submit', hidesKeyboard: true },
  forget: { page: () => <ForgetPasswordPage />, submit: 'forget-submit', hidesKeyboard: true },
  bindExisting: {
    page: () => <AuthenticatePhonePage phone={PHONE} openid={OPENID} type="1" isReg={1} />,
    submit: 'authenticate-submit',
    hidesKeyboard: false,
  },
  bindNew: {
    // Same page and button as bindExisting, but with isReg 0 the tap leads to the first password
    // instead of sending the binding.
    page: () => <AuthenticatePhonePage phone={PHONE} openid={OPENID} type="2" isReg={0} />,
    submit: 'authenticate-submit',
    hidesKeyboard: false,
  },
  setPassword: {
    // The code comes in as a property, not from a field, and has to reappear in the body of the
    // binding request.
    page: () => <SetPasswordPage phone={PHONE} openid={OPENID} type="1" code="123456" />,
    submit: 'set-password-submit',
    hidesKeyboard: false,
  },
} satisfies Record<string, PageUnderTest>;

type PageName = keyof typeof PAGES;

let navigation: string[];
let heard: EventState[];
let bus: { cancel(): void };
let hideKeyboard: jest.SpyInstance;

// The preferences are opened before the setup below writes a number into them.
beforeAll(() => Preferences.open());

beforeEach(async () => {
  Constant.isLogin = false;
  Preferences.setString(PrefKeys.phone, EARLIER_PHONE);
  await secureStore.set(SecureKeys.password, EARLIER_PASSWORD);
  navigation = [];
  // The three stubs write into one list, so the order across different kinds of navigation is
  // checked too.
  jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void navigation.push(`push ${path}`));
  jest.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => void navigation.push('goBack'));
  jest.spyOn(NavigatorUtils, 'backMain').mockImplementation(() => void navigation.push('backMain'));
  // Spied without a replacement: the real method still runs while its calls are counted.
  hideKeyboard = jest.spyOn(BasePageMixin, 'hideKeyboard');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  heard = [];
  bus = RxBus.getInstance().register((message) => heard.push(message.state));
});

afterEach(() => {
  // The listener pushes into whatever list the variable holds at that moment, so one left
  // registered would record the next test's events a second time.
  bus.cancel();
  jest.restoreAllMocks();
});

/** Renders the page, types the fields (by test id) and taps its button; the toasts it showed. */
async function submit(name: PageName, fields: Record<string, string>) {
  const { page, submit: button } = PAGES[name];
  // Recording starts before the render, so a toast shown while the page mounts would count as
  // well.
  const toasts = recordToasts();
  render(page());
  // A field missing from the record keeps what the page gave it. A row that depends on an empty
  // field can make sure of it by naming the field with an empty text.
  for (const [id, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(id), text);
  // The tap and the replies it triggers run inside act, so the page has finished updating before
  // the toasts are read.
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
    await settle();
  });
  toasts.stop();
  return toasts.texts;
}

const registerFields = (phone: string, code: string, password: string, repeat: string) => ({
  'register-phone': phone,
  'register-code': code,
  'register-password': password,
  'register-repeat': repeat,
});
const forgetFields = (phone: string, code: string, password: string, repeat: string) => ({
  'forget-phone': phone,
  'forget-code': code,
  'forget-password': password,
  'forget-repeat': repeat,
});
const newPassword = (password: string, repeat: string) => ({
  'set-password': password,
  'set-password-repeat': repeat,
});

describe('each form through its page: the first failing check is the one toast, and nothing is sent', () => {
  // Rows with several faults show which check wins: the ten-digit registration number is reported
  // although code and passwords are empty too.
  it.each<[PageName, string, Record<string, string>]>([
    ['password', '请输入手机号', { 'login-phone': '', 'login-password': 'pw' }],
    ['password', '请输入密码', { 'login-phone': '123' }],
    ['sms', '请输入手机号', { 'sms-login-phone': '', 'sms-login-code': '1' }],
    ['sms', '请输入验证码', { 'sms-login-phone': '1' }],
    ['register', '请输入手机号', registerFields('', '1', 'abcdef', 'abcdef')],
    ['register', '请输入有效的手机号', registerFields('1380013800', '', '', '')],
    ['register', '请输入验证码', registerFields(PHONE, '', 'abcdef', 'abcdef')],
    ['register', '请填写密码', registerFields(PHONE, '1', '', 'abcdef')],
    ['register', '密码为6到12位', registerFields(PHONE, '1', 'abcd', 'wxyz')],
    ['register', '请检查密码', registerFields(PHONE, '1', 'abcdef', 'abcdeg')],
    ['forget', '请输入手机号', forgetFields('', '1', 'abc', 'abc')],
    ['forget', '请输入有效的手机号', forgetFields('12800138000', '1', 'abc', 'abc')],
    ['forget', '请输入验证码', forgetFields(PHONE, '', 'abc', 'abc')],
    ['forget', '请填写密码', forgetFields(PHONE, '1', '', 'abc')],
    ['forget', '请检查密码', forgetFields(PHONE, '1', 'abcdef', '')],
    ['bindExisting', '请填写验证码', {}],
    ['bindNew', '请填写验证码', {}],
    ['setPassword', '请填写密码', newPassword('', 'abcdef')],
    ['setPassword', '密码为6到12位', newPassword('abcdefghijklm', 'abcdefghijklm')],
    ['setPassword', '请检查密码', newPassword('abcdef', '')],
  ])('%s: %s', async (name, toast, fields) => {
    const scripted = scriptHttp();
    // Comparing the whole list also proves that no second toast follows the first.
    expect(await submit(name, fields)).toEqual([toast]);
    expect(scripted.sent).toEqual([]);
    expect(navigation).toEqual([]);
    // The forms that hide the keyboard do so even when the check then stops them, and once per
    // tap.
    expect(hideKeyboard).toHaveBeenCalledTimes(PAGES[name].hidesKeyboard ? 1 : 0);
  });
});

interface WayIn {
  fields: Record<string, string>;
  path: string;
  body: Record<string, unknown>;
  /** The accepted reply's code. */
  code: number;
  /**
   * Toasts expected on acceptance. Both bindings expect none, as they show the server's message
   * just for a refusal.
   */
  toasts: string[];
  /**
   * The number and password expected in storage afterwards, whether newly written or still the
   * seeded ones.
   */
  phone: string;
  password: string;
  signedIn: boolean;
  navigation: string[];
  heard: EventState[];
}

const ACCEPTED = '操作成功';
const SIGNED_IN = [EventState.LOGIN_SUCCESS];

/** A sign-in the server accepted with 200, which keeps the number and leaves the password alone. */
const way = (given: Pick<WayIn, 'fields' | 'path' | 'body'> & Partial<WayIn>): WayIn => ({
  code: 200,
  toasts: [ACCEPTED],
  phone: PHONE,
  password: EARLIER_PASSWORD,
  signedIn: true,
  navigation: ['backMain'],
  heard: SIGNED_IN,
  ...given,
});

/**
 * Each row states where it departs from the defaults of way. The SMS sign-in leaves the stored
 * number alone; recovery stores nothing and does not sign in; registration keeps the number but
 * not the new password. The page bindNew has no row because its tap sends no request; it has a
 * test of its own at the end.
 */
const WAYS_IN: Array<[PageName, WayIn]> = [
  [
    'password',
    way({
      fields: { 'login-phone': PHONE, 'login-password': 'new-pw1' },
      path: 'api/login/login',
      body: { mobile: PHONE, password: 'new-pw1' },
      password: 'new-pw1',
    }),
  ],
  [
    'sms',
    way({
      fields: { 'sms-login-phone': PHONE, 'sms-login-code': '654321' },
      path: 'api/login/verification_code_login',
      body: { mobile: PHONE, code: '654321' },
      phone: EARLIER_PHONE,
    }),
  ],
  [
    'register',
    way({
      fields: registerFields(PHONE, '654321', 'new-pw1', 'new-pw1'),
      path: 'api/login/register',
      body: { mobile: PHONE, code: '654321', password: 'new-pw1' },
      // This page and the password sign-in beneath it; the shell shows its home tab.
      navigation: ['goBack', 'goBack'],
      heard: [EventState.SWITCH_HOME, EventState.LOGIN_SUCCESS],
    }),
  ],
  [
    'forget',
    way({
      fields: forgetFields(PHONE, '654321', 'abc', 'abc'),
      path: 'api/login/retrieve_password',
      body: { mobile: PHONE, code: '654321', password: 'abc' },
      phone: EARLIER_PHONE,
      signedIn: false,
      navigation: ['goBack'],
      heard: [],
    }),
  ],
  [
    'bindExisting',
    way({
      fields: { 'authenticate-code': '654321' },
      path: 'api/login/authorize_login',
      body: { opend_id: OPENID, type: '1', mobile: PHONE, code: '654321' },
      code: 201,
      toasts: [],
    }),
  ],
  [
    'setPassword',
    way({
      fields: newPassword('new-pw1', 'new-pw1'),
      path: 'api/login/authorize_login',
      body: { opend_id: OPENID, type: '1', mobile: PHONE, code: '123456', password: 'new-pw1' },
      toasts: [],
      password: 'new-pw1',
    }),
  ],
];

/**
 * The number and the password live in different stores; reading both shows that a tap changed no
 * more than it should.
 */
async function stored() {
  return {
    phone: Preferences.getString(PrefKeys.phone),
    password: await secureStore.get(SecureKeys.password),
  };
}

describe('each way in, accepted and refused', () => {
  it.each(WAYS_IN)(
    '%s accepted: sends its form, keeps what it keeps, goes where it goes',
    async (name, expected) => {
      const scripted = scriptHttp();
      scripted.reply(expected.path, envelope(expected.code, ACCEPTED));
      const toasts = await submit(name, expected.fields);
      // Checked first, because exactly one request makes the first entry below the one this tap
      // sent.
      expect(pathsOf(scripted.sent)).toEqual([expected.path]);
      expect(bodyOf(scripted.sent[0])).toEqual(expected.body);
      expect(scripted.problems()).toEqual([]);
      expect(toasts).toEqual(expected.toasts);
      // The password sign-in replaces both values, while bindExisting replaces the number and
      // keeps the earlier password, since its request carries none.
      expect(await stored()).toEqual({ phone: expected.phone, password: expected.password });
      expect(Constant.isLogin).toBe(expected.signedIn);
      expect(navigation).toEqual(expected.navigation);
      // The order counts: registration must switch to the home tab before it announces the
      // sign-in.
      expect(heard).toEqual(expected.heard);
    },
  );

  // The bindings, silent when accepted, must show the server's message here like the other pages.
  it.each(WAYS_IN)('%s refused: the message once, nothing kept, the page stays', async (name, expected) => {
    const scripted = scriptHttp();
    scripted.reply(expected.path, envelope(400, '验证码错误'));
    expect(await submit(name, expected.fields)).toEqual(['验证码错误']);
    expect(await stored()).toEqual({ phone: EARLIER_PHONE, password: EARLIER_PASSWORD });
    expect(Constant.isLogin).toBe(false);
    expect(navigation).toEqual([]);
    expect(heard).toEqual([]);
    // The page stays after a refusal, so a loading indicator left on would remain over a form the
    // user has to correct.
    expect(loadingVisible.value).toBe(false);
  });

  it('the code check for a number without an account goes on to the first password, sending nothing', async () => {
    const scripted = scriptHttp();
    // The letter and the blank in '65a43 21' are dropped, which leaves 654321 for the route.
    expect(await submit('bindNew', { 'authenticate-code': '65a43 21' })).toEqual([]);
    expect(scripted.sent).toEqual([]);
    // Digits only, and every value of the route percent-encoded.
    expect(navigation).toEqual([
      `push /login/SetPasswordPage?phone=${PHONE}&openid=${encodeURIComponent(OPENID)}&type=2&code=654321`,
    ]);
  });
});
