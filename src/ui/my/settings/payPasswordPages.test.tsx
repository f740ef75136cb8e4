import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constant } from '@/common/Constant';
import { UserEntity } from '@/models/UserEntity';
import { EventState } from '@/models/EventState';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { smsProof } from '@/http/smsProof';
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
import { RxBus } from '@/util/RxBus';

import { codeLine, payPasswordTitle } from './payPassword';
import { SetPayPassword1Page } from './SetPayPassword1Page';
import { SetPayPassword2Page } from './SetPayPassword2Page';

onPageClock();

const SEND = 'api/login/send_verification_code';
const CHANGE = 'api/uc/changePayPassword';

let http: Scripted;
let navigation: string[];

beforeEach(() => {
  http = scriptHttp();
  Constant.PHONE = '13800138000';
  Constant.user = undefined;
  navigation = [];
  jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void navigation.push(`push ${path}`));
  jest.spyOn(NavigatorUtils, 'backMain').mockImplementation(() => void navigation.push('backMain'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function press(id: string) {
  // The press and the settling share one async `act`, so state set by a scripted answer is applied
  // before the next assertion reads the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });
}

const line = (page: 1 | 2) => screen.getByTestId(`pay-password-${page}-line`);

describe('the title and the masked number', () => {
  it.each<[string, string | null | undefined, string]>([
    ['no profile', undefined, '设置支付密码'],
    ['null', null, '设置支付密码'],
    ['empty', '', '修改支付密码'],
    ['set', 'x', '修改支付密码'],
  ])('"pay_password" %s: %s', (_case, stored, title) => {
    // The undefined row leaves `Constant.user` unset and covers the missing profile; the other
    // rows go through a real `UserEntity`.
    if (stored !== undefined) {
      Constant.user = new UserEntity();
      // The reader keeps a JSON null as no value; the page must read it as "not set".
      Constant.user.payPassword = stored ?? undefined;
    }
    expect(payPasswordTitle()).toBe(title);
  });

  it.each([
    ['13800138000', false, '请验证手机号138****8000'],
    ['13800138000', true, '已向您的手机138****8000发送了一条短信'],
    ['12a34567890', false, '请验证手机号12a****7890'],
    [undefined, false, '请验证手机号'],
  ])('%s requested %s: %s', (phone, requested, text) => {
    // The mask keeps the first three and last four characters and does not insist on digits:
    // "12a34567890" gives "12a****7890". A missing number is masked as an empty text, which leaves
    // the line bare.
    expect(codeLine(phone, requested)).toBe(text);
  });
});

describe('SetPayPassword1Page', () => {
  it.each([
    ['a 200', () => http.reply(SEND, envelope(200, '验证码已发送')), ['验证码已发送']],
    ['a refusal', () => http.reply(SEND, envelope(400, '发送太频繁')), ['发送太频繁']],
    [
      'a transport failure',
      () => http.fail(SEND, { kind: 'failure', failure: 'connectTimeout', message: 'offline' }),
      ['连接超时'],
    ],
  ])(
    'the code button, answered with %s: the line changes at once, one toast, no account check',
    async (_c, script, toasts) => {
      script();
      const shown = recordToasts();
      render(<SetPayPassword1Page />);
      expect(line(1)).toHaveTextContent('请验证手机号138****8000');
      await press('pay-password-code-code');
      shown.stop();
      // This holds for the refusal and the timeout as well, so the line follows the tap and does
      // not depend on a 200.
      expect(line(1)).toHaveTextContent('已向您的手机138****8000发送了一条短信');
      expect(pathsOf(http.sent)).toEqual([SEND]);
      // `nmb` is derived from the same number that goes out as `mobile`; the two must match.
      expect(bodyOf(http.sent[0])).toEqual({ mobile: '13800138000', nmb: smsProof('13800138000') });
      expect(shown.texts).toEqual(toasts);
      // The countdown starts after a refusal or a timeout too, not just after a 200.
      expect(screen.getByText('60 秒重新获取')).toBeTruthy();
    },
  );

  it('without a loaded number the code button sends nothing and starts no countdown', async () => {
    Constant.PHONE = undefined;
    render(<SetPayPassword1Page />);
    await press('pay-password-code-code');
    expect(http.sent).toHaveLength(0);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(line(1)).toHaveTextContent('请验证手机号');
  });

  it.each([
    ['', ['请输入验证码'], []],
    ['0123', [], ['push /settings/setPayPassword2?code=0123']],
  ])('"下一步" with code %j', async (code, toasts, pushed) => {
    const shown = recordToasts();
    render(<SetPayPassword1Page />);
    fireEvent.changeText(screen.getByTestId('pay-password-code'), code);
    await press('pay-password-1-submit');
    shown.stop();
    expect(shown.texts).toEqual(toasts);
    // "0123" keeps its leading zero because the code travels as text in the route. It also shows
    // that step 1 accepts a code of four characters; an empty one is stopped with a toast.
    expect(navigation).toEqual(pushed);
    expect(http.sent).toHaveLength(0);
  });
});

describe('SetPayPassword2Page', () => {
  const field = () => screen.getByTestId('pay-password-field');

  it('is an obscured field of at most six digits', () => {
    render(<SetPayPassword2Page code="123456" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.contextMenuHidden).toBe(true);
    // Non-digits are dropped and the rest is cut at six: "12ab3" becomes "123", and "1234567"
    // becomes "123456".
    fireEvent.changeText(field(), '12ab3');
    expect(field().props.value).toBe('123');
    fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe('123456');
  });

  it.each([
    ['', ['请填写支付密码'], false],
    ['12345', ['请设置6位数支付密码'], false],
    ['1', ['请设置6位数支付密码'], false],
    ['654321', ['已设置'], true],
  ])('"确定" with %j', async (typed, toasts, sends) => {
    // The reply is scripted for the rejected rows too, so their empty request list comes from the
    // local check alone.
    http.reply(CHANGE, envelope(200, '已设置'));
    const shown = recordToasts();
    render(<SetPayPassword2Page code="777888" />);
    fireEvent.changeText(field(), typed);
    await press('pay-password-2-submit');
    shown.stop();
    expect(shown.texts).toEqual(toasts);
    expect(pathsOf(http.sent)).toEqual(sends ? [CHANGE] : []);
    // `phone_code` is the `code` prop carried over from step 1, sent unchanged beside the typed
    // password.
    if (sends) expect(bodyOf(http.sent[0])).toEqual({ password: typed, phone_code: '777888' });
  });

  it('200: MY_REFRESH and back to the main page; the password reaches no log line', async () => {
    http.reply(CHANGE, envelope(200, '设置成功'));
    const heard: EventState[] = [];
    // Registered before the press, since the event is posted while the answer is handled.
    const bus = RxBus.getInstance().register((m) => heard.push(m.state));
    const logs = recordConsole();
    render(<SetPayPassword2Page code="777888" />);
    fireEvent.changeText(field(), '246813');
    await press('pay-password-2-submit');
    logs.restore();
    bus.cancel();
    expect(heard).toEqual([EventState.MY_REFRESH]);
    expect(navigation).toEqual(['backMain']);
    // The SMS code is looked for as well as the password, across all recorded lines joined
    // together.
    expect(logs.lines.join('\n')).not.toMatch(/246813|777888/);
  });

  it.each([
    ['refused', () => http.reply(CHANGE, envelope(400, '验证码错误')), ['验证码错误']],
    [
      'a transport failure',
      () => http.fail(CHANGE, { kind: 'failure', failure: 'connectTimeout', message: 'offline' }),
      [],
    ],
  ])('%s: the page stays, and "确定" works again afterwards', async (_c, script, toasts) => {
    script();
    // Holding the answer keeps the first request under way during the second press, which must
    // therefore send nothing.
    http.hold();
    const shown = recordToasts();
    render(<SetPayPassword2Page code="777888" />);
    fireEvent.changeText(field(), '246813');
    await press('pay-password-2-submit');
    await press('pay-password-2-submit');
    expect(pathsOf(http.sent)).toEqual([CHANGE]);
    await act(async () => {
      http.release();
      await settle();
    });
    shown.stop();
    // The transport failure is expected to show no toast here, unlike the code button of step 1,
    // which names the timeout.
    expect(shown.texts).toEqual(toasts);
    expect(navigation).toEqual([]);
    // With the answer released the guard is down again, so this third press makes the second
    // request.
    await press('pay-password-2-submit');
    expect(pathsOf(http.sent)).toEqual([CHANGE, CHANGE]);
  });
});
