/**
 * The bill a demo account has from before the sandbox started: entries written as the ledger
 * writes them, older than anything the ledger records while the sandbox runs. "api/uc/bill" lists
 * the ledger's entries first, then these. Demo account 1 has 45, ending at its seeded balance and
 * points; some change only the points (balance "0.00"), some are debits.
 *
 * Other modules call `historyOf(state, accountId)`: the entries, newest first.
 */
import Decimal from 'decimal.js';

import { DEMO_ACCOUNTS, findAccount, type SandboxState } from './accounts';
import { formatTime, shanghaiTime } from './time';
import { money, moneyText } from './amount';
import { defineDomain } from './domain';
import { BILL_TYPES, billOf, type BillEntry, type LedgerKind } from './ledger';

interface Change {
  kind: LedgerKind;
  balance: string;
  integral: number;
  remark: string;
}

/** Newest first, repeated to make up the history. */
const PATTERN: readonly Change[] = [
  { kind: 'draw', balance: '-9.90', integral: 0, remark: '购买盲盒' },
  { kind: 'task', balance: '0.00', integral: 5, remark: '每日任务奖励' },
  { kind: 'recycle', balance: '3.20', integral: 0, remark: '回收商品' },
  { kind: 'topUp', balance: '50.00', integral: 0, remark: '余额充值' },
  { kind: 'draw', balance: '-29.70', integral: 2, remark: '购买盲盒' },
];

const HISTORY_SIZE = 45;
/** Far from the ledger's own numbering, so the two never share an id. */
const FIRST_ID = 100_001;
const NEWEST = shanghaiTime(2026, 12, 20, 20, 0, 0);

function signed(value: Decimal): string {
  return value.isZero() ? '0.00' : `${value.isPositive() ? '+' : ''}${moneyText(value)}`;
}

function seed(state: SandboxState): BillEntry[] {
  const account = findAccount(state, DEMO_ACCOUNTS[0]?.mobile ?? '');
  if (account === undefined) return [];
  // Seeded on first use: the changes the ledger made since the start are taken off again.
  const since = billOf(state, account.id);
  let balance = since.reduce((b, e) => b.minus(money(e.balance)), money(account.balance));
  let points = since.reduce(
    (p, e) => p - Number.parseFloat(e.integral),
    Number.parseInt(account.integral, 10),
  );
  const entries: BillEntry[] = [];
  for (let i = 0; i < HISTORY_SIZE; i += 1) {
    const change = PATTERN[i % PATTERN.length] ?? PATTERN[0]!;
    const delta = new Decimal(change.balance);
    entries.push({
      id: FIRST_ID + HISTORY_SIZE - 1 - i,
      accountId: account.id,
      type: BILL_TYPES[change.kind],
      integral: signed(new Decimal(change.integral)),
      balance: signed(delta),
      remark: change.remark,
      boxId: change.kind === 'draw' ? 1 : 0,
      goodsId: 0,
      createTime: formatTime(new Date(NEWEST.getTime() - i * 7 * 3600_000)),
      setIntegral: String(points),
      setBalance: moneyText(balance),
    });
    // Walking back in time: the figures before this change.
    balance = balance.minus(delta);
    points -= change.integral;
  }
  return entries;
}

const history = defineDomain<BillEntry[]>(seed);

export function historyOf(state: SandboxState, accountId: number): BillEntry[] {
  return history.of(state).filter((e) => e.accountId === accountId);
}
