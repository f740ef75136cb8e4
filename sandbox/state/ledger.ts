/**
 * The ledger of each account: every change of an account's balance or points goes through `post`,
 * which checks the balance, changes the account's "balance" (and "integral"), writes the bill entry
 * that "api/uc/bill" lists and the task event that the task centre counts.
 *
 * Other route modules call:
 * - `post(state, account, change)`: one balance change. A negative `balance` that the account cannot
 *   cover is refused with "余额不足" and changes nothing. A payment made through Alipay or WeChat Pay
 *   posts its `kind` with `balance` 0 and `paidBy` 2 or 3, so that the bill and the tasks know it.
 * - `billOf(state, accountId)`: the bill entries, newest first; `billEntryJson` writes one
 *   ("BillEntity").
 * - `eventsOf(state, accountId)`: the task events, oldest first (kind, amount, method, time).
 *
 * Amounts are exact (decimal.js); the account's balance is kept as text with two decimals.
 */
import Decimal from 'decimal.js';

import { type Account, type SandboxState } from './accounts';
import { formatTime } from './time';
import { money, moneyText } from './amount';
import { defineDomain } from './domain';

export type LedgerKind =
  'draw' | 'mall' | 'delivery' | 'recycle' | 'topUp' | 'withdrawal' | 'task' | 'commission';

/** The bill's "type" code of each kind. */
export const BILL_TYPES: Record<LedgerKind, number> = {
  draw: 1,
  mall: 2,
  delivery: 3,
  recycle: 4,
  topUp: 5,
  withdrawal: 6,
  task: 7,
  commission: 8,
};

/** 1 balance, 2 Alipay, 3 WeChat Pay; 0 for changes that are no payment (recycling, rewards). */
export type PaidBy = 0 | 1 | 2 | 3;

export interface LedgerChange {
  kind: LedgerKind;
  /** The change of the balance: negative for a debit. 0 for a payment made outside the balance. */
  balance?: Decimal;
  /** The change of the points, a whole number. */
  integral?: number;
  /** What the change was worth (a draw paid by Alipay changes no balance but is worth its price). */
  amount?: Decimal;
  paidBy?: PaidBy;
  remark: string;
  boxId?: number;
  goodsId?: number;
  /** How many items it concerns (draws, recycled goods). */
  count?: number;
}

export interface BillEntry {
  id: number;
  accountId: number;
  type: number;
  integral: string;
  balance: string;
  remark: string;
  boxId: number;
  goodsId: number;
  createTime: string;
  setIntegral: string;
  setBalance: string;
}

export interface TaskEvent {
  accountId: number;
  kind: LedgerKind;
  amount: string;
  paidBy: PaidBy;
  count: number;
  time: number;
}

interface LedgerStore {
  bill: BillEntry[];
  events: TaskEvent[];
  nextId: number;
}

export const ledger = defineDomain<LedgerStore>(() => ({ bill: [], events: [], nextId: 1 }));

export type Posted = { ok: true; entry: BillEntry } | { ok: false; message: string };

function signed(value: Decimal): string {
  return value.isZero() ? '0.00' : `${value.isPositive() ? '+' : ''}${moneyText(value)}`;
}

export function post(state: SandboxState, account: Account, change: LedgerChange, now = new Date()): Posted {
  const delta = change.balance ?? new Decimal(0);
  const after = money(account.balance).plus(delta);
  if (after.isNegative()) return { ok: false, message: '余额不足' };
  const points = Number.parseInt(account.integral, 10) + (change.integral ?? 0);
  if (points < 0) return { ok: false, message: '积分不足' };
  account.balance = moneyText(after);
  account.integral = String(points);
  const store = ledger.of(state);
  const entry: BillEntry = {
    id: store.nextId++,
    accountId: account.id,
    type: BILL_TYPES[change.kind],
    integral: signed(new Decimal(change.integral ?? 0)),
    balance: signed(delta),
    remark: change.remark,
    boxId: change.boxId ?? 0,
    goodsId: change.goodsId ?? 0,
    createTime: formatTime(now),
    setIntegral: account.integral,
    setBalance: account.balance,
  };
  store.bill.unshift(entry);
  store.events.push({
    accountId: account.id,
    kind: change.kind,
    amount: moneyText(change.amount ?? delta.abs()),
    paidBy: change.paidBy ?? 0,
    count: change.count ?? 1,
    time: now.getTime(),
  });
  return { ok: true, entry };
}

export function billOf(state: SandboxState, accountId: number): BillEntry[] {
  return ledger.of(state).bill.filter((e) => e.accountId === accountId);
}

export function eventsOf(state: SandboxState, accountId: number): TaskEvent[] {
  return ledger.of(state).events.filter((e) => e.accountId === accountId);
}

export function billEntryJson(entry: BillEntry): Record<string, unknown> {
  return {
    id: entry.id,
    user_id: entry.accountId,
    type: entry.type,
    integral: entry.integral,
    balance: entry.balance,
    remark: entry.remark,
    box_id: entry.boxId,
    goods_id: entry.goodsId,
    create_time: entry.createTime,
    update_time: entry.createTime,
    set_integral: entry.setIntegral,
    set_balance: entry.setBalance,
  };
}
