import Decimal from 'decimal.js';

import type { Account, SandboxState } from './accounts';
import { defineDomain } from './domain';
import { TEXT_FIELDS, tooLong } from './textLimits';
import { formatTime, shanghaiTime } from './time';

/** An invited user as the invitation summary lists them. */
export interface Invitee {
  nickname: string;
  /** A file under /static/, or empty for a user without a portrait. */
  portrait: string;
  createTime: string;
}

/** One commission entry: what an invitee's purchase earned the inviter. */
export interface CommissionEntry {
  nickname: string;
  portrait: string;
  createTime: string;
  amount: string;
  remark: string;
}

/** 1 Alipay, 2 bank card; one seeded record carries no type at all. */
export type PayeeType = 1 | 2;

export interface Withdrawal {
  id: number;
  uid: number;
  fee: string;
  amount: string;
  type: PayeeType | undefined;
  accountName: string;
  accountNo: string;
  orderNo: string;
  mobile: string;
  status: string;
  createTime: string;
  updateTime: string;
}

interface Invitations {
  /** Invited users that are not sign-in accounts of this sandbox, by inviter id. */
  invitees: Map<number, Invitee[]>;
  commissions: Map<number, CommissionEntry[]>;
  /** Oldest first. */
  withdrawals: Withdrawal[];
  nextWithdrawalId: number;
}

export const MIN_WITHDRAWAL = new Decimal(10);
export const WITHDRAW_FEE = '0.00';
export const PENDING_STATUS = '审核中';

/** A seeded day: `daysBack` days before 2026-12-01 at a fixed hour. */
function seedTime(daysBack: number, hour: number): string {
  return formatTime(shanghaiTime(2026, 12, 1 - daysBack, hour, 30, 0));
}

const SEED_INVITEES: readonly Invitee[] = [
  { nickname: '盲盒收藏家小林', portrait: 'static/sample/1.png', createTime: '2026-10-03 09:12:40' },
  { nickname: '阿星', portrait: 'static/sample/2.png', createTime: '2026-10-08 20:05:11' },
  { nickname: '开心果', portrait: '', createTime: '2026-10-15 13:47:02' },
];

function seedCommissions(): CommissionEntry[] {
  // 45 entries, newest first, amounts from 1.00 to 9.90 so the sum is exact only in decimal.
  return Array.from({ length: 45 }, (_, i) => {
    const invitee = SEED_INVITEES[i % SEED_INVITEES.length] as Invitee;
    return {
      nickname: invitee.nickname,
      portrait: invitee.portrait,
      createTime: seedTime(i, 10 + (i % 10)),
      amount: new Decimal(((i * 37) % 90) + 10).dividedBy(10).toFixed(2),
      remark: '好友开盒奖励',
    };
  });
}

function seedWithdrawals(): Withdrawal[] {
  const records: Withdrawal[] = [];
  for (let i = 0; i < 25; i += 1) {
    const daysBack = 60 - i * 2;
    // The first (oldest) record carries no type: older servers left it out.
    const type: PayeeType | undefined = i === 0 ? undefined : i % 2 === 0 ? 2 : 1;
    const time = seedTime(daysBack, 15);
    records.push({
      id: i + 1,
      uid: 1,
      fee: WITHDRAW_FEE,
      amount: new Decimal(10 + ((i * 7) % 40)).toFixed(2),
      type,
      accountName: '王小明',
      accountNo: type === 2 ? '6222 0210 0011 2233' : 'wxm@example.com',
      orderNo: `TX2026${String(100001 + i)}`,
      mobile: '13800138000',
      status: i < 22 ? '已到账' : PENDING_STATUS,
      createTime: time,
      updateTime: time,
    });
  }
  return records;
}

export const invitations = defineDomain<Invitations>(() => {
  const withdrawals = seedWithdrawals();
  return {
    invitees: new Map([[1, [...SEED_INVITEES]]]),
    commissions: new Map([[1, seedCommissions()]]),
    withdrawals,
    nextWithdrawalId: withdrawals.length + 1,
  };
});

/** The users the account invited: the seeded ones, then the accounts that entered its code. */
export function inviteesOf(state: SandboxState, account: Account): Invitee[] {
  const seeded = invitations.of(state).invitees.get(account.id) ?? [];
  const joined = state.accounts
    .filter((a) => a.parentId === account.id)
    .map((a) => ({ nickname: a.nickname, portrait: a.portrait, createTime: a.createTime }));
  return [...seeded, ...joined];
}

export function commissionsOf(state: SandboxState, account: Account): CommissionEntry[] {
  return invitations.of(state).commissions.get(account.id) ?? [];
}

/** The exact sum of the account's commission entries. */
export function totalCommission(state: SandboxState, account: Account): Decimal {
  return commissionsOf(state, account).reduce((sum, e) => sum.plus(e.amount), new Decimal(0));
}

export type ParentCheck = 'ok' | 'empty' | 'unknown' | 'own' | 'already' | 'circular';

/** Links the account to the owner of `code`, once; the code must be another account's. */
export function setParent(state: SandboxState, account: Account, code: string): ParentCheck {
  if (code === '') return 'empty';
  if (account.parentId !== 0) return 'already';
  const inviter = state.accounts.find((a) => a.inviteCode === code);
  if (inviter === undefined) return 'unknown';
  if (inviter.id === account.id) return 'own';
  if (inviter.parentId === account.id) return 'circular';
  account.parentId = inviter.id;
  account.parentName = inviter.nickname;
  return 'ok';
}

export function withdrawalsOf(state: SandboxState, account: Account): Withdrawal[] {
  return invitations
    .of(state)
    .withdrawals.filter((w) => w.uid === account.id)
    .reverse();
}

export interface WithdrawRequest {
  money: unknown;
  accountName: unknown;
  accountNo: unknown;
  mobile: unknown;
  type: unknown;
}

export type WithdrawOutcome = { ok: true; record: Withdrawal } | { ok: false; message: string };

const MONEY = /^(0|[1-9]\d*)(\.\d{1,2})?$/;

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** An application: checked like the real server would, then the commission goes down exactly. */
export function applyWithdrawal(
  state: SandboxState,
  account: Account,
  request: WithdrawRequest,
  now = new Date(),
): WithdrawOutcome {
  const { money, accountName, accountNo, mobile, type } = request;
  if (!filled(money) || !filled(accountName) || !filled(accountNo) || !filled(mobile)) {
    return { ok: false, message: '请完整填写提现信息' };
  }
  if (type !== 1 && type !== 2) return { ok: false, message: '提现方式不正确' };
  const over = tooLong(
    [TEXT_FIELDS.payeeName, accountName],
    [TEXT_FIELDS.payeeAccount, accountNo],
    [TEXT_FIELDS.payeeMobile, mobile],
  );
  if (over !== undefined) return { ok: false, message: over };
  if (!MONEY.test(money.trim())) return { ok: false, message: '提现金额格式不正确' };
  const amount = new Decimal(money.trim());
  if (amount.lessThan(MIN_WITHDRAWAL)) return { ok: false, message: '提现金额不能低于10元' };
  if (amount.greaterThan(new Decimal(account.commission))) {
    return { ok: false, message: '可提现金额不足' };
  }
  account.commission = new Decimal(account.commission).minus(amount).toFixed(2);
  const data = invitations.of(state);
  const id = data.nextWithdrawalId++;
  const time = formatTime(now);
  const record: Withdrawal = {
    id,
    uid: account.id,
    fee: WITHDRAW_FEE,
    amount: amount.toFixed(2),
    type,
    accountName,
    accountNo,
    orderNo: `TX${time.slice(0, 4)}${String(200000 + id)}`,
    mobile,
    status: PENDING_STATUS,
    createTime: time,
    updateTime: time,
  };
  data.withdrawals.push(record);
  return { ok: true, record };
}
