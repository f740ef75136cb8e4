/*
 * Runs `sendCode` against scripted HTTP replies and checks which requests leave, which toasts show
 * and whether `onSent` is called. `run` scripts a reply for each of the two paths, starts the
 * exchange with a stub page and returns what was recorded once it has settled. The table takes the
 * three kinds of rule through accepted, refused and unanswered checks; the later cases look at
 * request bodies, a refused send, transport failures and a page that is gone.
 */
import { FAILURE_NAMES } from '@/http/failures';
import {
  bodyOf,
  envelope,
  pathsOf,
  recordConsole,
  recordToasts,
  scriptHttp,
  settle,
} from '@/testing/pageKit';

import { sendCode, type RegisteredFlag, type RegisteredRule } from '@/ui/base_page/sendCode';
import { smsProof } from '@/http/smsProof';

const PHONE = '13800138000';
const CHECK = 'api/login/check_register';
const SEND = 'api/login/send_verification_code';

/**
 * `alive` gives the same answer for the whole test, so a page is either open throughout or gone
 * from the start.
 */
function page(alive = true) {
  return { alive: () => alive, hideKeyboard: jest.fn(), loge: jest.fn() };
}

/**
 * The send reply is scripted even for cases that must stop at the check, so a send request that
 * wrongly went out would be answered and show up in the recorded requests and toasts.
 */
async function run(rule: RegisteredRule, check: unknown, sendReply: unknown = envelope(200, '验证码已发送')) {
  const scripted = scriptHttp();
  scripted.reply(CHECK, check);
  scripted.reply(SEND, sendReply);
  const toasts = recordToasts();
  const onSent = jest.fn<void, [RegisteredFlag | undefined]>();
  const host = page();
  sendCode({ phone: PHONE, rule, page: host, onSent });
  await settle();
  toasts.stop();
  return { scripted, toasts: toasts.texts, onSent, host };
}

const needs1: RegisteredRule = { kind: 'needs', flag: 1 };
const needs0: RegisteredRule = { kind: 'needs', flag: 0 };
const either: RegisteredRule = { kind: 'either' };
const any: RegisteredRule = { kind: 'any' };

let consoleLog: ReturnType<typeof recordConsole>;
beforeEach(() => {
  consoleLog = recordConsole();
});
afterEach(() => consoleLog.restore());

describe('sendCode', () => {
  it.each([
    ['sign-in, has an account', needs1, envelope(200, '该手机号已注册', 1), ['验证码已发送'], true],
    ['sign-in, no account', needs1, envelope(200, '该手机号未注册', 0), ['该手机号未注册'], false],
    ['sign-in, no answer', needs1, envelope(200, '查询完成'), ['查询完成'], false],
    ['sign-in, answer as text', needs1, envelope(200, '查询完成', '1'), ['查询完成'], false],
    ['registration, no account', needs0, envelope(200, '该手机号未注册', 0), ['验证码已发送'], true],
    ['registration, has an account', needs0, envelope(200, '该手机号已注册', 1), ['该手机号已注册'], false],
    ['refused check', needs1, envelope(500, '系统繁忙'), ['系统繁忙'], false],
    // The page's answer decides, whatever the code; a refusal still shows its message.
    [
      'refused check with the answer needed',
      needs1,
      envelope(500, '系统繁忙', 1),
      ['系统繁忙', '验证码已发送'],
      true,
    ],
    ['binding, no account', either, envelope(200, '该手机号未注册', 0), ['验证码已发送'], true],
    ['binding, has an account', either, envelope(200, '该手机号已注册', 1), ['验证码已发送'], true],
    ['binding, refused check', either, envelope(500, '系统繁忙', 1), ['系统繁忙'], false],
    ['binding, no answer', either, envelope(200, '查询完成'), ['查询完成'], false],
    ['resend, refused check', any, envelope(500, '系统繁忙'), ['系统繁忙', '验证码已发送'], true],
    ['resend, has an account', any, envelope(200, '该手机号已注册', 1), ['验证码已发送'], true],
  ] as const)('%s', async (_name, rule, check, toasts, sends) => {
    const result = await run(rule, check);
    expect(result.toasts).toEqual(toasts);
    // With `needs` flag 1 and an answer of 0 the list is the check alone; with an answer of 1 both
    // paths appear, the check first.
    expect(pathsOf(result.scripted.sent)).toEqual(sends ? [CHECK, SEND] : [CHECK]);
    expect(result.onSent).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(result.scripted.problems()).toEqual([]);
    expect(result.host.hideKeyboard).toHaveBeenCalledTimes(1);
  });

  it('sends the check as a form and the send request as JSON with a fresh 10-hex "nmb"', async () => {
    const { scripted, host } = await run(needs1, envelope(200, '', 1));
    const [check, send] = scripted.sent;
    expect(check?.body.kind).toBe('form');
    expect(bodyOf(check)).toEqual({ mobile: PHONE });
    expect(send?.body.kind).toBe('json');
    const nmb = bodyOf(send)?.nmb;
    expect(nmb).toMatch(/^[0-9a-f]{10}$/);
    // Holds only while `smsProof` gives the same text when called again with the same phone.
    expect(nmb).toBe(smsProof(PHONE));
    expect(host.loge).toHaveBeenCalledWith('str -> ******');
    // `loge` is a mock here and writes nothing to the console, so this covers the lines other code
    // prints during the exchange.
    expect(consoleLog.lines.join('\n')).not.toContain(String(nmb));
  });

  it('shows a refused send once and carries the check answer on', async () => {
    // A send refused with 500 still counts as answered, so `onSent` runs with the check's 0.
    // `HttpUtil` also calls `onErr` for this reply, and `replyOnce` drops that call because the
    // reply was read; otherwise the text would show twice.
    const { toasts, onSent } = await run(either, envelope(200, '', 0), envelope(500, '请求校验失败'));
    expect(toasts).toEqual(['请求校验失败']);
    expect(onSent).toHaveBeenCalledWith(0);
  });

  it.each([CHECK, SEND])('shows a transport failure of %s and goes no further', async (path) => {
    const scripted = scriptHttp();
    // Only the send case needs an answered check: flag 1 meets `needs1` and lets the exchange
    // reach the path that fails.
    if (path === SEND) scripted.reply(CHECK, envelope(200, '', 1));
    scripted.fail(path, { kind: 'failure', failure: 'connectTimeout', message: 'timed out' });
    const toasts = recordToasts();
    const onSent = jest.fn();
    sendCode({ phone: PHONE, rule: needs1, page: page(), onSent });
    await settle();
    toasts.stop();
    expect(toasts.texts).toEqual([FAILURE_NAMES.connectTimeout]);
    expect(onSent).not.toHaveBeenCalled();
  });

  it('shows nothing and goes no further once the page is gone', async () => {
    const scripted = scriptHttp();
    scripted.reply(CHECK, envelope(200, '', 1));
    const toasts = recordToasts();
    const onSent = jest.fn();
    sendCode({ phone: PHONE, rule: needs1, page: page(false), onSent });
    await settle();
    toasts.stop();
    expect(toasts.texts).toEqual([]);
    // The check goes out without asking `alive`; its answer would satisfy `needs1`, but the reply
    // is dropped before the rule is looked at.
    expect(pathsOf(scripted.sent)).toEqual([CHECK]);
    expect(onSent).not.toHaveBeenCalled();
  });
});
