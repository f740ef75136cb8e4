/*
 * Stands in for the WeChat adapter by turning each sign-in, payment or share request into a sheet
 * whose answer is emitted on one shared response stream. The promise a request returns is
 * fulfilled with true without waiting for the sheet, so it says nothing of the outcome. Callers
 * must add their listener to the stream to learn that, and payments are first settled with the
 * sandbox.
 */
import { awayInSheet } from '@/platform/plainStandIn/awayInSheet';
import { PAY_ACTIONS, settleSandboxOrder } from '@/platform/plainStandIn/sandboxPayments';
import { Emitter } from '@/util/Emitter';

import { WECHAT_AUTH_STATE, type WechatAdapter, type WechatResponse, type WechatShareScene } from './types';

export * from './types';

const WECHAT_GREEN = '#07C160';
const TITLE = '模拟微信';
/** WeChat's own codes: the user cancelled, the user refused the authorisation. */
const ERR_USER_CANCEL = -2;
const ERR_AUTH_DENIED = -4;

const SCENE_TEXT: Record<WechatShareScene, string> = { session: '发送给微信好友', timeline: '分享到朋友圈' };

/** The sandbox's WeChat identities: the one bound to demo account 13800138000, or a new one. */
type Identity = 'bound' | 'new';

/**
 * Drops the leading "0." of the base-36 text and keeps at most ten digits: 0.5 becomes "0.i" and
 * gives "wx-new-i". Each call draws again, so allowing twice as a new identity normally yields two
 * different codes.
 */
function newIdentityCode(): string {
  return `wx-new-${Math.random().toString(36).slice(2, 12)}`;
}

const responses = new Emitter<WechatResponse>();

/**
 * WeChat in the plain web build: sign-in, payment and sharing each show a sheet of our own, and
 * its answer arrives on the response stream as the SDK's would.
 */
export const wechat: WechatAdapter = {
  register: () => Promise.resolve(true),
  isInstalled: () => Promise.resolve(true),
  authorize() {
    void awayInSheet<'deny' | 'allow', Identity, void>(
      {
        title: TITLE,
        accent: WECHAT_GREEN,
        lines: ['Velmora 申请获得你的公开信息（昵称、头像）'],
        choices: [
          { value: 'bound', label: '沙盒里已绑定的身份（演示账号 13800138000）' },
          { value: 'new', label: '一个新的微信身份（未绑定手机号）' },
        ],
        actions: [
          { action: 'deny', label: '拒绝' },
          { action: 'allow', label: '允许', primary: true },
        ],
      },
      ({ action, choice }) => {
        const base = { kind: 'auth', state: WECHAT_AUTH_STATE, lang: 'zh_CN', country: 'CN' } as const;
        // A refusal carries the state but no code.
        if (action === 'deny') {
          responses.emit({ ...base, errCode: ERR_AUTH_DENIED });
          return;
        }
        // Any choice other than 'new' falls to the bound identity.
        responses.emit({ ...base, errCode: 0, code: choice === 'new' ? newIdentityCode() : 'wx-bound' });
      },
    );
    return Promise.resolve(true);
  },
  pay(request) {
    void awayInSheet(
      {
        title: TITLE,
        accent: WECHAT_GREEN,
        lines: ['微信支付', `订单号 ${request.prepayId}`],
        actions: PAY_ACTIONS,
      },
      async ({ action }) => {
        if (action === 'cancel') {
          // Awaited before the response goes out, so a listener that then looks up the order does
          // not run ahead of the settlement attempt. The result is ignored: the user cancelled
          // either way.
          await settleSandboxOrder(request.prepayId, 'failed');
          responses.emit({ kind: 'pay', errCode: ERR_USER_CANCEL, errStr: '用户取消' });
          return;
        }
        // Confirming is not enough for success: a refused or failed settle call gives false, and
        // the listener gets -1 instead of 0.
        const settled = await settleSandboxOrder(request.prepayId, 'paid');
        responses.emit(
          settled ? { kind: 'pay', errCode: 0 } : { kind: 'pay', errCode: -1, errStr: '支付失败' },
        );
      },
    );
    return Promise.resolve(true);
  },
  shareWebPage(share) {
    void awayInSheet(
      {
        title: TITLE,
        accent: WECHAT_GREEN,
        lines: [SCENE_TEXT[share.scene], share.title, share.description].filter((line) => line !== ''),
        actions: [
          { action: 'cancel', label: '取消' },
          { action: 'send', label: '发送', primary: true },
        ],
      },
      ({ action }) => {
        responses.emit(
          action === 'send' ? { kind: 'share', errCode: 0 } : { kind: 'share', errCode: ERR_USER_CANCEL },
        );
      },
    );
    return Promise.resolve(true);
  },
  addResponseListener: (listener) => responses.add(listener),
};
