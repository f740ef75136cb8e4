/*
 * Serves the invitation pages: who an account invited, whose code it entered, the commission it
 * earned and its withdrawals. Each handler runs behind signedIn and leaves the rules to the
 * invitations state module, translating its results into messages and snake_case rows. Entering a
 * code and applying for a withdrawal change state; the other routes read it. Commission and
 * withdrawal records are paged, while invitees are sent in one reply.
 */
import type { RequestContext } from '../context';
import { ok, page, refuse } from '../envelope';
import {
  applyWithdrawal,
  commissionsOf,
  inviteesOf,
  setParent,
  totalCommission,
  WITHDRAW_FEE,
  withdrawalsOf,
  type ParentCheck,
} from '../state/invitations';
import { signedIn, urlOf } from './params';
import type { RouteTable } from './types';

const PAGE_SIZE = 20;

/** Files under /static/ as the app loads them: absolute, from the address the request came to. */
function imageUrl(ctx: RequestContext, file: string): string {
  // An empty path must stay empty, or the app would get an address that names no picture.
  return file === '' ? '' : urlOf(ctx)(file);
}

/**
 * Missing, empty, zero, negative, fractional and non-numeric values all give page 1: "" converts
 * to 0, "abc" to NaN, and "2.5" is no integer. "3" gives 3.
 */
function pageNo(ctx: RequestContext): number {
  const n = Number(ctx.param('page'));
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/**
 * Keyed by ParentCheck, so a new outcome of setParent does not compile until it has a message
 * here.
 */
const PARENT_MESSAGES: Record<ParentCheck, string> = {
  ok: '邀请码填写成功',
  empty: '邀请码不能为空',
  unknown: '邀请码不存在',
  own: '不能填写自己的邀请码',
  already: '您已填写过邀请码',
  circular: '不能填写您邀请的好友的邀请码',
};

export const inviteRoutes: RouteTable = {
  'api/uc/invite_record': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      // Read once, so the count and the rows come from the same list.
      const invitees = inviteesOf(ctx.state, account);
      return ok({
        user_count: invitees.length,
        total_amount: totalCommission(ctx.state, account).toNumber(),
        user_data: invitees.map((i) => ({
          nickname: i.nickname,
          portrait: imageUrl(ctx, i.portrait),
          create_time: i.createTime,
          amount: '0.00',
          remark: '',
          status_text: '已注册',
          status: 1,
        })),
      });
    }),
  },
  'api/uc/set_parent_user': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      // A code that is missing or not text is handed on as "", leaving setParent to name the
      // outcome.
      const code = ctx.param('invite_code');
      const result = setParent(ctx.state, account, typeof code === 'string' ? code : '');
      return result === 'ok' ? ok(null, PARENT_MESSAGES.ok) : refuse(PARENT_MESSAGES[result]);
    }),
  },
  'api/uc/commission_record': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      // The full history is mapped first and page then cuts it, so the cost grows with the history
      // and not with the page size.
      const entries = commissionsOf(ctx.state, account).map((e) => ({
        nickname: e.nickname,
        portrait: imageUrl(ctx, e.portrait),
        create_time: e.createTime,
        amount: e.amount,
        remark: e.remark,
      }));
      return page(entries, pageNo(ctx), PAGE_SIZE);
    }),
  },
  'api/uc/withdraw_info': {
    method: 'GET',
    handler: signedIn((_ctx, account) =>
      ok({
        commission: account.commission,
        withdraw_fee: WITHDRAW_FEE,
        zfb: { name: '支付宝', min: '10.00' },
        yhk: { name: '银行卡', min: '10.00' },
      }),
    ),
  },
  'api/uc/withdraw': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      // The values go through exactly as received, so applyWithdrawal has to cope with missing
      // fields and with values that are not text.
      const outcome = applyWithdrawal(ctx.state, account, {
        money: ctx.param('money'),
        accountName: ctx.param('account_name'),
        accountNo: ctx.param('account_no'),
        mobile: ctx.param('mobile'),
        type: ctx.param('type'),
      });
      return outcome.ok ? ok(null, '提现申请已提交，请等待审核') : refuse(outcome.message);
    }),
  },
  'api/uc/withdraw_record': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      // A withdrawal without a type yields a row with no "type" key, rather than a key holding
      // undefined.
      const records = withdrawalsOf(ctx.state, account).map((w) => ({
        id: w.id,
        uid: w.uid,
        fee: w.fee,
        amount: w.amount,
        ...(w.type === undefined ? {} : { type: w.type }),
        account_name: w.accountName,
        account_no: w.accountNo,
        order_no: w.orderNo,
        mobile: w.mobile,
        status: w.status,
        create_time: w.createTime,
        update_time: w.updateTime,
      }));
      return page(records, pageNo(ctx), PAGE_SIZE);
    }),
  },
};
