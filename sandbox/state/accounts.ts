import { createHash, randomBytes, randomInt } from 'node:crypto';

import { formatTime } from './time';

export interface Account {
  id: number;
  mobile: string;
  salt: string;
  passwordHash: string;
  nickname: string;
  userNo: string;
  portrait: string;
  balance: string;
  integral: string;
  commission: string;
  inviteCode: string;
  parentId: number;
  parentName: string | null;
  payPassword: string | null;
  boxNum: string;
  waitDelivery: number;
  waitReceive: number;
  createTime: string;
}

/** 1: a WeChat openid; 2: an Apple user identifier. */
export type IdentityKind = 1 | 2;

/** An outside identity bound to an account. */
export interface BoundIdentity {
  kind: IdentityKind;
  id: string;
  accountId: number;
}

export interface IssuedCode {
  code: string;
  expiresAt: number;
}

export interface SandboxState {
  accounts: Account[];
  /** Login cookie value → account id. */
  sessions: Map<string, number>;
  nextAccountId: number;
  /** The live SMS code of each number; one per number, whatever it is for. */
  codes: Map<string, IssuedCode>;
  identities: BoundIdentity[];
  /** WeChat openids the server has handed out (an openid it never issued is not accepted). */
  wechatOpenids: Set<string>;
}

export const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** A mainland mobile number, as accounts are registered under. */
export function isMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function checkPassword(account: Account, password: string): boolean {
  return account.passwordHash === hashPassword(password, account.salt);
}

export function newSalt(): string {
  return randomBytes(8).toString('hex');
}

/** Demo accounts; their numbers and passwords are listed in the README. */
export const DEMO_ACCOUNTS = [
  { mobile: '13800138000', password: 'velmora123', nickname: '开盒达人' },
  { mobile: '13900139000', password: 'box2026go', nickname: '小盲盒' },
] as const;

/**
 * Outside identities of the stand-ins. The WeChat stand-in's authorisation code picks the openid:
 * "wx-bound" gives one bound to demo account 1, "wx-new-" followed by 1 to 40 letters, digits, "-"
 * or "_" gives an openid of its own with no account (until it is bound). Any other code is refused.
 * Sign in with Apple: "apple-bound" is bound to demo account 2; any other identifier has no account.
 */
export const DEMO_IDENTITIES = {
  wechatBoundCode: 'wx-bound',
  wechatBoundOpenid: 'oVM-wx-bound',
  wechatNewCodePrefix: 'wx-new-',
  appleBoundId: 'apple-bound',
} as const;

export function openidForWechatCode(code: string): string | undefined {
  if (code === DEMO_IDENTITIES.wechatBoundCode) return DEMO_IDENTITIES.wechatBoundOpenid;
  if (/^wx-new-[A-Za-z0-9_-]{1,40}$/.test(code)) return `oVM-${code}`;
  return undefined;
}

function newAccount(id: number, mobile: string, salt: string, password: string, nickname: string): Account {
  return {
    id,
    mobile,
    salt,
    passwordHash: hashPassword(password, salt),
    nickname,
    userNo: String(100000 + id),
    portrait: '',
    balance: '0.00',
    integral: '0',
    commission: '0.00',
    inviteCode: `VM${String(id).padStart(4, '0')}`,
    parentId: 0,
    parentName: null,
    payPassword: null,
    boxNum: '0',
    waitDelivery: 0,
    waitReceive: 0,
    createTime: formatTime(new Date()),
  };
}

function seedAccount(id: number, mobile: string, password: string, nickname: string): Account {
  const account = newAccount(id, mobile, `seed${id}`, password, nickname);
  account.createTime = '2026-10-01 10:00:00';
  if (id === 1) {
    Object.assign(account, { balance: '128.50', integral: '36', boxNum: '3', waitDelivery: 1 });
    // What the seeded invitations earned and the seeded withdrawals left (sandbox/state/invitations.ts).
    account.commission = '88.00';
  }
  return account;
}

export function seedState(): SandboxState {
  const accounts = DEMO_ACCOUNTS.map((a, i) => seedAccount(i + 1, a.mobile, a.password, a.nickname));
  return {
    accounts,
    sessions: new Map(),
    nextAccountId: accounts.length + 1,
    codes: new Map(),
    identities: [
      { kind: 1, id: DEMO_IDENTITIES.wechatBoundOpenid, accountId: 1 },
      { kind: 2, id: DEMO_IDENTITIES.appleBoundId, accountId: 2 },
    ],
    wechatOpenids: new Set([DEMO_IDENTITIES.wechatBoundOpenid]),
  };
}

export function findAccount(state: SandboxState, mobile: string): Account | undefined {
  return state.accounts.find((a) => a.mobile === mobile);
}

export function createAccount(state: SandboxState, mobile: string, password: string): Account {
  const id = state.nextAccountId++;
  const account = newAccount(id, mobile, newSalt(), password, `盲盒用户${mobile.slice(-4)}`);
  state.accounts.push(account);
  return account;
}

/** Why a new login password cannot be taken (6 to 12 characters), or undefined. */
export function passwordRefusal(password: string): string | undefined {
  return password.length < 6 || password.length > 12 ? '密码为6到12位' : undefined;
}

/** A new password; every session of the account ends with the old one. */
export function changePassword(state: SandboxState, account: Account, password: string): void {
  account.salt = newSalt();
  account.passwordHash = hashPassword(password, account.salt);
  for (const [token, accountId] of state.sessions) {
    if (accountId === account.id) state.sessions.delete(token);
  }
}

/** Keeps the six-digit pay password salted and hashed, never as it was typed. */
export function setPayPassword(account: Account, password: string): void {
  const salt = newSalt();
  account.payPassword = `${salt}:${hashPassword(password, salt)}`;
}

/** The account, its login sessions and its bound identities go: the number may register again. */
export function removeAccount(state: SandboxState, account: Account): void {
  state.accounts = state.accounts.filter((a) => a.id !== account.id);
  state.identities = state.identities.filter((i) => i.accountId !== account.id);
  for (const [token, accountId] of state.sessions) {
    if (accountId === account.id) state.sessions.delete(token);
  }
  state.codes.delete(account.mobile);
}

/** Issues a fresh six-digit code for the number, replacing any earlier one. */
export function issueCode(state: SandboxState, mobile: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.codes.set(mobile, { code, expiresAt: now + CODE_LIFETIME_MS });
  return code;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired';

/** Checks a code without using it up. */
export function checkCode(state: SandboxState, mobile: string, code: unknown, now = Date.now()): CodeCheck {
  const issued = state.codes.get(mobile);
  if (issued === undefined || typeof code !== 'string' || code !== issued.code) return 'wrong';
  return now > issued.expiresAt ? 'expired' : 'ok';
}

const CODE_REFUSALS: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  expired: '验证码已过期',
};

/** Why the code does not verify the number, or undefined when it does (it is not used up). */
export function codeRefusal(
  state: SandboxState,
  mobile: string,
  code: unknown,
  now = Date.now(),
): string | undefined {
  const check = checkCode(state, mobile, code, now);
  return check === 'ok' ? undefined : CODE_REFUSALS[check];
}

/** A code works once. */
export function spendCode(state: SandboxState, mobile: string): void {
  state.codes.delete(mobile);
}

export function findIdentity(state: SandboxState, kind: IdentityKind, id: string): BoundIdentity | undefined {
  return state.identities.find((i) => i.kind === kind && i.id === id);
}

export function userInfoJson(account: Account): Record<string, unknown> {
  return {
    id: account.id,
    nickname: account.nickname,
    user_no: account.userNo,
    portrait: account.portrait,
    mobile: account.mobile,
    password: '',
    pay_password: account.payPassword,
    status: 1,
    balance: account.balance,
    integral: account.integral,
    commission: account.commission,
    parent: account.parentId,
    invite_code: account.inviteCode,
    box_num: account.boxNum,
    is_del: 0,
    login_token: '',
    parent_id: account.parentId,
    update_time: account.createTime,
    create_time: account.createTime,
    status_text: '正常',
    wait_delivery: account.waitDelivery,
    wait_receive: account.waitReceive,
    parent_name: account.parentName,
  };
}
