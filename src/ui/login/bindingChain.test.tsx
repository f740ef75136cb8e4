import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Constant } from '@/common/Constant';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import {
  envelope,
  onPageClock,
  pathsOf,
  recordToasts,
  type Scripted,
  scriptHttp,
  settle,
  step,
} from '@/testing/pageKit';

import { AuthenticatePhonePage } from './AuthenticatePhonePage';
import { BindPhonePage } from './BindPhonePage';
import { SetPasswordPage } from './SetPasswordPage';

onPageClock();

const PHONE = '13800138000';
const OPENID = 'oVM-wx-1';
const CHECK = 'api/login/check_register';
const SEND = 'api/login/send_verification_code';
const AUTH = 'api/login/authorize_login';

let push: jest.SpyInstance;

beforeEach(() => {
  Constant.isLogin = false;
  // Stubbed so that the page under test stays mounted and the pushed path can be read from the
  // spy.
  push = jest.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtils, 'backMain').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

interface Button {
  page: () => ReactElement;
  /**
   * Maps the test id of an input to the text typed into it.
   */
  fill: Record<string, string>;
  button: string;
  /** The paths one tap sends once its replies are in. */
  paths: string[];
  /** Queues a refusal or a failure of the tap's last request. */
  refuse: (scripted: Scripted) => void;
}

const BUTTONS: Array<[string, Button]> = [
  [
    '下一步',
    {
      page: () => <BindPhonePage openid={OPENID} type="1" />,
      fill: { 'bind-phone-field': PHONE },
      button: 'bind-phone-button',
      paths: [CHECK, SEND],
      // The first reply refuses the check and the second accepts it, so the second tap runs
      // through to the send request.
      refuse: (scripted) => {
        scripted.reply(CHECK, envelope(500, '系统繁忙'));
        scripted.reply(CHECK, envelope(200, '该手机号已注册', 1));
      },
    },
  ],
  [
    '绑定手机号',
    {
      page: () => <AuthenticatePhonePage phone={PHONE} openid={OPENID} type="1" isReg={1} />,
      fill: { 'authenticate-code': '654321' },
      button: 'authenticate-submit',
      paths: [AUTH],
      // Just the first tap is scripted to fail. The second gets no reply from here, and the test
      // expects it to sign in, so it relies on the client answering an unscripted request with
      // success.
      refuse: (scripted) =>
        scripted.fail(AUTH, { kind: 'failure', failure: 'receiveTimeout', message: 'late' }),
    },
  ],
  [
    '确认提交',
    {
      page: () => <SetPasswordPage phone={PHONE} openid={OPENID} type="1" code="654321" />,
      fill: { 'set-password': 'new-pw1', 'set-password-repeat': 'new-pw1' },
      button: 'set-password-submit',
      paths: [AUTH],
      refuse: (scripted) => scripted.reply(AUTH, envelope(400, '验证码错误')),
    },
  ],
];

/**
 * Waits inside act so that the state changes caused by the replies are applied before the test
 * looks again or taps again.
 */
async function tap(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });
}

describe('the binding buttons ignore taps while their request is under way', () => {
  it.each(BUTTONS)('%s', async (_label, { page, fill, button, paths }) => {
    const scripted = scriptHttp();
    // This reply serves the phone page; the two others send straight to AUTH.
    scripted.reply(CHECK, envelope(200, '该手机号已注册', 1));
    render(page());
    for (const [id, text] of Object.entries(fill)) fireEvent.changeText(screen.getByTestId(id), text);
    // The hold must precede the first tap. Otherwise the reply would arrive within that tap, and
    // the later taps would rightly start new requests.
    scripted.hold();
    await tap(button);
    await tap(button);
    await tap(button);
    // Three taps give one request. For the phone page that is [CHECK], because SEND waits for the
    // answer to the check.
    expect(pathsOf(scripted.sent)).toEqual(paths.slice(0, 1));
    await act(async () => {
      scripted.release();
      await settle();
    });
    expect(pathsOf(scripted.sent)).toEqual(paths);
  });

  it.each(BUTTONS)('%s takes a tap again once its request was refused or failed', async (_label, b) => {
    const scripted = scriptHttp();
    b.refuse(scripted);
    render(b.page());
    for (const [id, text] of Object.entries(b.fill)) fireEvent.changeText(screen.getByTestId(id), text);
    await tap(b.button);
    await tap(b.button);
    // The refused tap ends after its first request: [CHECK, CHECK, SEND] for the phone page,
    // [AUTH, AUTH] for the others.
    expect(pathsOf(scripted.sent)).toEqual([b.paths[0], ...b.paths]);
    // The phone page leads on to the code check without signing in; the other two sign in on the
    // second tap.
    expect(Constant.isLogin).toBe(b.button !== 'bind-phone-button');
  });
});

describe('BindPhonePage goes on to the code check', () => {
  it.each([
    ['with the answer of an accepted check', envelope(200, '该手机号未注册', 0), [], 0],
    ['even when the code was not sent', envelope(200, '该手机号已注册', 1), ['发送失败'], 1],
  ])('%s', async (_case, check, extraToasts, isReg) => {
    const scripted = scriptHttp();
    scripted.reply(CHECK, check);
    // The flag also picks the outcome of the send: 0 gets an accepted one, 1 a refused one. Either
    // way the page has to push the next route.
    scripted.reply(SEND, envelope(isReg === 0 ? 200 : 500, isReg === 0 ? '验证码已发送' : '发送失败'));
    const toasts = recordToasts();
    // A raw slash or plus would change how the route is read, so they have to arrive as %2F and
    // %2B.
    render(<BindPhonePage openid="oVM/wx+1" type="1" />);
    fireEvent.changeText(screen.getByTestId('bind-phone-field'), PHONE);
    await tap('bind-phone-button');
    toasts.stop();
    expect(toasts.texts).toEqual(isReg === 0 ? ['验证码已发送'] : extraToasts);
    expect(push).toHaveBeenCalledWith(
      `/login/AuthenticatePhonePage?phone=${PHONE}&openid=oVM%2Fwx%2B1&type=1&isReg=${isReg}`,
    );
  });
});

describe('the resend countdown of AuthenticatePhonePage', () => {
  afterEach(async () => {
    // The exchange the last tap started ends before the next test scripts its own client.
    await act(() => settle());
  });

  const link = () => screen.getByTestId('authenticate-resend');
  const linkText = () => screen.getByTestId('authenticate-resend-text').props.children as string;

  async function press() {
    await act(async () => {
      fireEvent.press(link());
      await Promise.resolve();
    });
  }

  it('offers a resend at once, counts 60 seconds from the tap, offers it again, and stops with the page', async () => {
    const scripted = scriptHttp();
    const { unmount } = render(<AuthenticatePhonePage phone={PHONE} openid={OPENID} type="1" isReg={0} />);
    const checks = () => pathsOf(scripted.sent).filter((path) => path === CHECK).length;
    expect(linkText()).toBe('重新发送');
    expect(scripted.sent).toEqual([]);

    await press();
    expect(linkText()).toBe('60秒');
    expect(checks()).toBe(1);
    await step(undefined, 1000);
    expect(linkText()).toBe('59秒');
    await press();
    await step(undefined, 57_000);
    expect(linkText()).toBe('2秒');
    await step(undefined, 1000);
    expect(linkText()).toBe('1秒');
    await step(undefined, 1000);
    expect(linkText()).toBe('重新发送');
    // The tap during the count sent nothing.
    expect(checks()).toBe(1);

    await press();
    expect(linkText()).toBe('60秒');
    expect(checks()).toBe(2);
    await step(undefined, 3000);
    expect(linkText()).toBe('57秒');
    const counting = jest.getTimerCount();
    unmount();
    // The one-second timer went with the page.
    expect(jest.getTimerCount()).toBe(counting - 1);
  });
});
