/**
 * The money of one purchase (draws, mall goods, a delivery): taken from the balance at once, or an
 * Alipay or WeChat Pay order that the provider's notification settles later.
 *
 * Route modules call `payMethodOf` on "pay_method" and `charge(state, account, purchase)`. The
 * purchase's `fulfil` hands over what was bought, once paid: at once for the balance, when the
 * order is settled paid for an SDK order (even if stock or the group ran out meanwhile: paid is
 * paid). A balance that cannot cover the amount changes nothing and fulfils nothing.
 */
import type Decimal from 'decimal.js';

import type { Account, SandboxState } from './accounts';
import { post, type LedgerChange } from './ledger';
import { openOrder, type PaymentOrder } from './payments';

/** 1 the balance, 2 Alipay, 3 WeChat Pay. */
export type PayMethod = 1 | 2 | 3;

export const NO_PAY_METHOD = '请选择支付方式';

export function payMethodOf(value: number | undefined): PayMethod | undefined {
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}

export interface Purchase {
  method: PayMethod;
  /** The bill entry of the purchase, with what it costs; how it is paid is added here. */
  change: Omit<LedgerChange, 'balance' | 'paidBy' | 'amount'> & { amount: Decimal };
  fulfil: (state: SandboxState, paidBy: PayMethod) => void;
  /** What a waiting order gives up when it fails or expires. */
  onFailed?: (state: SandboxState) => void;
}

export type Charged =
  | { ok: false; message: string }
  | { ok: true; order: undefined }
  | { ok: true; order: PaymentOrder; reData: string | Record<string, unknown> };

export function charge(state: SandboxState, account: Account, purchase: Purchase): Charged {
  const { method, change, fulfil } = purchase;
  if (method === 1) {
    // Nothing to take (free shipping) writes no bill entry.
    if (!change.amount.isZero()) {
      const posted = post(state, account, { ...change, balance: change.amount.negated(), paidBy: 1 });
      if (!posted.ok) return posted;
    }
    fulfil(state, 1);
    return { ok: true, order: undefined };
  }
  const opened = openOrder(state, account, {
    method,
    amount: change.amount,
    subject: change.remark,
    onPaid: (paidState) => {
      post(paidState, account, { ...change, paidBy: method });
      fulfil(paidState, method);
    },
    onFailed: purchase.onFailed,
  });
  return { ok: true, ...opened };
}
