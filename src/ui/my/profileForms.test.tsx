/*
 * Drives the nickname, password and phone number forms through their fields and buttons, and
 * checks toasts, requests, navigation and bus events. PAGES ties each form to its submit button
 * and endpoint, so submit can fill in and send any of the three and return the toasts. Before each
 * test the HTTP script, the navigation and event records and the signed-in state are set afresh.
 * Replies are scripted before the tap that needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Constant } from '@/common/Constant';
import { EventState } from '@/models/EventState';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import {
  bodyOf,
  envelope,
  onPageClock,
  pathsOf,
  recordConsole,
  recordToasts,
  type Scripted,
  scriptHttp,
  settle,
} from '@/testing/pageKit';
import { smsProof } from '@/http/smsProof';
import { RxBus } from '@/util/RxBus';

import { ChangePasswordPage } from './ChangePasswordPage';
import { ReplacePhonePage } from './ReplacePhonePage';
import { SetNamePage } from './SetNamePage';

onPageClock();

/**
 * satisfies checks the shape of each entry but keeps the three keys as literals, so PageName
 * accepts only name, password and phone. Each page is a function, which gives every render a new
 * element.
 */
const PAGES = {
  name: { page: () => <SetNamePage />, submit: 'set-name-submit', path: 'api/uc/updateUser' },
  password: {
    page: () => <ChangePasswordPage />,
    submit: 'change-password-submit',
    path: 'api/uc/changePassword',
  },
  phone: {
    page: () => <ReplacePhonePage phone="13800138000" />,
    submit: 'replace-phone-submit',
    path: 'api/uc/changeMobile',
  },
} satisfies Record<string, { page: () => ReactElement; submit: string; path: string }>;
type PageName = keyof typeof PAGES;

let http: Scripted;
let navigation: string[];
let heard: EventState[];
let bus: { cancel(): void };

// The preferences are opened once, before beforeEach writes the phone number to them.
beforeAll(() => Preferences.open());

// The sign-in flag, number and password are restored every time, because the accepted password
// change clears the flag and the stored password.
beforeEach(async () => {
  http = scriptHttp();
  Constant.isLogin = true;
  Preferences.setString(PrefKeys.phone, '13800138000');
  await secureStore.set(SecureKeys.password, 'velmora123');
  navigation = [];
  // Navigation is recorded as text instead of carried out, so a test can compare the whole
  // sequence, such as ["goBack"].
  jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void navigation.push(`push ${path}`));
  jest.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => void navigation.push('goBack'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  heard = [];
  bus = RxBus.getInstance().register((message) => heard.push(message.state));
});

afterEach(() => {
  // The listener adds to whichever array heard holds at that moment, so one left registered would
  // add its events to the next test's record.
  bus.cancel();
  jest.restoreAllMocks();
});

/**
 * Settling inside act lets the replies and the state changes they cause finish before the test
 * reads the screen.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });
}

/** Renders the page, types the fields (by test id), taps "确认修改"; the toasts shown. */
async function submit(name: PageName, fields: Record<string, string>): Promise<string[]> {
  // Recording starts before the render and stops after the tap has settled, so the result holds
  // every toast of the whole run, including unexpected ones.
  const toasts = recordToasts();
  render(PAGES[name].page());
  for (const [id, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(id), text);
  await press(PAGES[name].submit);
  toasts.stop();
  return toasts.texts;
}

/**
 * The keys are the fields' test ids, which submit uses to find each input; the fields are filled
 * in this order.
 */
const passwords = (old: string, next: string, repeat: string) => ({
  'change-old': old,
  'change-new': next,
  'change-repeat': repeat,
});
const phone = (mobile: string, code: string) => ({ 'replace-phone-new': mobile, 'replace-phone-code': code });

describe('local checks: the first failing one is the only toast and nothing is sent', () => {
  // Each row breaks one rule or several, and the toast shows which check comes first. The length
  // rows repeat the password correctly so that only its length can fail: 5 and 13 characters are
  // refused, while the 6 of "abcdef" get through in the tests below.
  it.each<[PageName, Record<string, string>, string]>([
    ['name', { 'set-name-field': '' }, '请填写昵称'],
    ['password', passwords('', 'abcdef', 'abcdef'), '请输入原密码'],
    ['password', passwords('old', '', ''), '请输入新密码'],
    ['password', passwords('old', 'abcdef', ''), '请检查密码'],
    ['password', passwords('old', 'abcdef', 'abcdeg'), '请检查密码'],
    ['password', passwords('old', 'abcde', 'abcde'), '密码长度不正确'],
    ['password', passwords('old', 'abcdefghijklm', 'abcdefghijklm'), '密码长度不正确'],
    ['phone', phone('', '123456'), '请输入新手机号'],
    ['phone', phone('13700137000', ''), '验证码'],
  ])('%s %j: %s', async (name, fields, toast) => {
    expect(await submit(name, fields)).toEqual([toast]);
    expect(http.sent).toHaveLength(0);
  });
});

describe('what each form sends, as typed', () => {
  // Two blanks as a nickname, a one-character old password and a five-digit number all reach the
  // server unchanged: these forms neither trim nor check such input on submit.
  it.each<[PageName, Record<string, string>, Record<string, string>]>([
    ['name', { 'set-name-field': '  ' }, { nickname: '  ' }],
    [
      'password',
      passwords('1', 'abcdef', 'abcdef'),
      { old_password: '1', new_password: 'abcdef', re_password: 'abcdef' },
    ],
    ['phone', phone('13700', '12'), { mobile: '13700', code: '12' }],
  ])('%s', async (name, fields, body) => {
    // A refusal keeps the form open, so the request can be checked along with the absence of
    // navigation and bus events.
    http.reply(PAGES[name].path, envelope(400, '已拒绝'));
    expect(await submit(name, fields)).toEqual(['已拒绝']);
    expect(pathsOf(http.sent)).toEqual([PAGES[name].path]);
    expect(bodyOf(http.sent[0])).toEqual(body);
    expect(http.problems()).toEqual([]);
    expect(navigation).toEqual([]);
    expect(heard).toEqual([]);
  });

  it.each<PageName>(['name', 'password', 'phone'])('%s: a transport failure shows its kind', async (name) => {
    // The toast follows from the failure kind: "timed out" is the message given here, yet the text
    // shown is the one for connectTimeout.
    http.fail(PAGES[name].path, { kind: 'failure', failure: 'connectTimeout', message: 'timed out' });
    const fields = {
      name: { 'set-name-field': 'x' },
      password: passwords('1', 'abcdef', 'abcdef'),
      phone: phone('1', '2'),
    };
    expect(await submit(name, fields[name])).toEqual(['连接超时']);
    expect(navigation).toEqual([]);
  });

  it('ignores taps on "确认修改" while its request is under way', async () => {
    // The first request stays unanswered until release, which leaves the form busy for the second
    // tap.
    http.hold();
    await submit('name', { 'set-name-field': '新名字' });
    await press('set-name-submit');
    expect(http.sent).toHaveLength(1);
    await act(async () => {
      http.release();
      await settle();
    });
    // Once the first request is over the button works again, so the count goes from 1 to 2. A
    // guard that was never released would leave it at 1.
    await press('set-name-submit');
    expect(http.sent).toHaveLength(2);
  });
});

describe('accepted changes', () => {
  it('a nickname: its message, the profiles reload and the page closes', async () => {
    http.reply('api/uc/updateUser', envelope(200, '修改成功'));
    expect(await submit('name', { 'set-name-field': '新名字' })).toEqual(['修改成功']);
    expect(heard).toEqual([EventState.MY_REFRESH]);
    expect(navigation).toEqual(['goBack']);
  });

  it('a number: the profiles reload and the page closes; the stored number stays', async () => {
    http.reply('api/uc/changeMobile', envelope(200, '手机号修改成功'));
    expect(await submit('phone', phone('13700137000', '123456'))).toEqual(['手机号修改成功']);
    expect(heard).toEqual([EventState.MY_REFRESH]);
    expect(navigation).toEqual(['goBack']);
    // An accepted change does not write the new number to the preferences; they still hold the one
    // set in beforeEach.
    expect(Preferences.getString(PrefKeys.phone)).toBe('13800138000');
  });

  it('a password: signed out with the number kept, the sign-in opens over the form', async () => {
    http.reply('api/uc/changePassword', envelope(200, '密码修改成功'));
    expect(await submit('password', passwords('velmora123', 'newpass1', 'newpass1'))).toEqual([
      '密码修改成功',
    ]);
    // Only the password is removed from storage. The event is LOGOUT instead of MY_REFRESH, and
    // the sign-in is pushed without a goBack, so the form stays beneath it.
    expect(await secureStore.get(SecureKeys.password)).toBeNull();
    expect(Preferences.getString(PrefKeys.phone)).toBe('13800138000');
    expect(heard).toEqual([EventState.LOGOUT]);
    expect(Constant.isLogin).toBe(false);
    expect(navigation).toEqual(['push /login/passwordLogin']);
  });
});

describe('the number page code button', () => {
  const CHECK = 'api/login/check_register';
  const SEND = 'api/login/send_verification_code';
  // A function, because the button's text changes and has to be looked up again after each step.
  const codeText = () => screen.getByTestId('replace-phone-new-code');

  // Types a number and taps the code button only; the form itself is not submitted, so the
  // requests seen come from that button.
  async function askCode(mobile: string): Promise<string[]> {
    const toasts = recordToasts();
    render(PAGES.phone.page());
    fireEvent.changeText(screen.getByTestId('replace-phone-new'), mobile);
    await press('replace-phone-new-code');
    toasts.stop();
    return toasts.texts;
  }

  it('shows the current number in full', () => {
    render(PAGES.phone.page());
    expect(screen.getByText('原手机号为13800138000')).toBeTruthy();
  });

  // One number is a digit short; the other has eleven digits but a prefix that is refused.
  it.each([
    ['ten digits', '1370013700'],
    ['a prefix no number has', '12700137000'],
  ])('refuses %s without a countdown or a request', async (_name, mobile) => {
    expect(await askCode(mobile)).toEqual(['请输入有效的手机号']);
    // The button keeps its first label, so the user can correct the number and ask again at once.
    expect(codeText()).toHaveTextContent('获取验证码');
    expect(http.sent).toHaveLength(0);
  });

  it('a number without an account: the code is sent with its check, and the countdown runs', async () => {
    // Both check outcomes come with code 200, and the last value tells them apart: 0 goes on to
    // send the code, while 1 in the cases below stops with a toast.
    http.reply(CHECK, envelope(200, '该手机号未注册', 0));
    http.reply(SEND, envelope(200, '验证码已发送'));
    // This local name hides the global console for the rest of the test. The recorded lines are
    // searched at the end, since the proof sent with the number must not appear in the log.
    const console = recordConsole();
    expect(await askCode('13700137000')).toEqual(['验证码已发送']);
    console.restore();
    // The order matters: the code is requested only after the check has answered.
    expect(pathsOf(http.sent)).toEqual([CHECK, SEND]);
    expect(http.sent[0]?.body.kind).toBe('form');
    expect(bodyOf(http.sent[1])).toEqual({ mobile: '13700137000', nmb: smsProof('13700137000') });
    expect(codeText()).toHaveTextContent('60 秒重新获取');
    expect(console.lines.join('\n')).not.toContain(smsProof('13700137000'));
  });

  it.each<[string, (h: Scripted) => void, string]>([
    ['a number with an account', (h) => h.reply(CHECK, envelope(200, '该手机号已注册', 1)), '该手机号已注册'],
    ['a refused check', (h) => h.reply(CHECK, envelope(400, '手机号格式不正确')), '手机号格式不正确'],
    [
      'a transport failure',
      (h) => h.fail(CHECK, { kind: 'failure', failure: 'receiveTimeout', message: 'late' }),
      '接收超时',
    ],
  ])('%s: one toast, no code sent, the countdown runs on', async (_name, script, toast) => {
    script(http);
    expect(await askCode('13700137000')).toEqual([toast]);
    expect(pathsOf(http.sent)).toEqual([CHECK]);
    // Unlike a number refused locally, a failed check leaves the countdown running, so the wait
    // applies even though no code was sent.
    expect(codeText()).toHaveTextContent('60 秒重新获取');
  });
});
