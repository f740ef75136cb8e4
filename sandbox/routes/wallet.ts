import Decimal from 'decimal.js';

import type { RequestContext } from '../context';
import { ok, page, refuse } from '../envelope';
import { codeRefusal, removeAccount, setPayPassword, spendCode } from '../state/accounts';
import { historyOf } from '../state/billHistory';
import { billEntryJson, billOf, post } from '../state/ledger';
import { openOrder } from '../state/payments';
import { intParam, signedIn, textParam } from './params';
import type { RouteTable } from './types';

/** The amounts the app offers, in whole yuan; the server takes no other. */
export const TOP_UP_AMOUNTS: readonly number[] = [10, 20, 50, 100, 200, 500, 1000, 2000, 5000];
const BILL_PAGE_SIZE = 20;

/** A JSON integer, not a text of digits: the app sends both fields as numbers. */
function jsonInteger(ctx: RequestContext, name: string): number | undefined {
  const value = ctx.param(name);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export const walletRoutes: RouteTable = {
  'api/uc/destroyUser': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      removeAccount(ctx.state, account);
      return ok(null, '注销成功');
    }),
  },

  // The code issued for the account's own number, and exactly six digits.
  'api/uc/changePayPassword': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      const password = textParam(ctx, 'password');
      if (password === undefined || !/^\d{6}$/.test(password)) return refuse('请设置6位数支付密码');
      const refusal = codeRefusal(ctx.state, account.mobile, textParam(ctx, 'phone_code'));
      if (refusal !== undefined) return refuse(refusal);
      spendCode(ctx.state, account.mobile);
      setPayPassword(account, password);
      return ok(null, '支付密码设置成功');
    }),
  },

  // Alipay or WeChat Pay only; the balance rises when the provider's notification says paid.
  'api/uc/top_up': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      const money = jsonInteger(ctx, 'money');
      const method = jsonInteger(ctx, 'pay_method');
      if (money === undefined || !TOP_UP_AMOUNTS.includes(money)) return refuse('充值金额不正确');
      if (method !== 2 && method !== 3) return refuse('请选择支付宝或微信支付');
      const amount = new Decimal(money);
      const { reData } = openOrder(ctx.state, account, {
        method,
        amount,
        subject: '余额充值',
        onPaid: (state) => {
          post(state, account, {
            kind: 'topUp',
            balance: amount,
            amount,
            paidBy: method,
            remark: '余额充值',
          });
        },
      });
      return ok(reData, '下单成功');
    }),
  },

  // Newest first: what the ledger recorded since the start, then the account's earlier history.
  'api/uc/bill': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const pageNo = intParam(ctx, 'page');
      if (pageNo === undefined || pageNo < 1) return refuse('参数错误');
      const entries = [...billOf(ctx.state, account.id), ...historyOf(ctx.state, account.id)];
      return page(entries.map(billEntryJson), pageNo, BILL_PAGE_SIZE);
    }),
  },
};
