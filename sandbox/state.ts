/*
 * Creates the sandbox's in-memory accounts and sessions, and renders an account as JSON. Seeding
 * stores a salted hash of each demo password, and a password check repeats that hash with the
 * account's own salt.
 */
import { createHash, randomBytes } from 'node:crypto';

/**
 * Amounts are decimal strings, so "128.50" keeps its last zero, which a number would drop.
 */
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

export interface SandboxState {
  accounts: Account[];
  /** Login cookie value → account id. */
  sessions: Map<string, number>;
  /**
   * One past the highest seeded id: 3 after the two demo accounts.
   */
  nextAccountId: number;
}

/**
 * Changing the salt, separator or digest format here makes every stored hash stop matching.
 */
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
 * The salt comes from the id, so a demo account's hash is the same on each start. Id 2 gives salt
 * "seed2", user number "100002" and invite code "VM0002"; id 1 alone gets non-zero figures.
 */
function seedAccount(id: number, mobile: string, password: string, nickname: string): Account {
  const salt = `seed${id}`;
  return {
    id,
    mobile,
    salt,
    passwordHash: hashPassword(password, salt),
    nickname,
    userNo: String(100000 + id),
    portrait: '',
    balance: id === 1 ? '128.50' : '0.00',
    integral: id === 1 ? '36' : '0',
    commission: '0.00',
    inviteCode: `VM${String(id).padStart(4, '0')}`,
    parentId: 0,
    parentName: null,
    payPassword: null,
    boxNum: id === 1 ? '3' : '0',
    waitDelivery: id === 1 ? 1 : 0,
    waitReceive: 0,
    createTime: '2026-10-01 10:00:00',
  };
}

/**
 * Ids follow list position, so reordering the demo accounts moves the seeded balance to another
 * number.
 */
export function seedState(): SandboxState {
  const accounts = DEMO_ACCOUNTS.map((a, i) => seedAccount(i + 1, a.mobile, a.password, a.nickname));
  return { accounts, sessions: new Map(), nextAccountId: accounts.length + 1 };
}

/**
 * The salt and hash stay out of the result, and "password" is blank. "update_time" repeats the
 * creation time, as accounts hold no separate one.
 */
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
