/** What a secret shows as in the log. */
export const MASK = '******';

/** The keys whose values the log never shows, wherever they appear. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'old_password',
  'new_password',
  're_password',
  'pay_password',
  'card_password',
  'code',
  'phone_code',
  'login_token',
  'token',
  'opend_id',
  'openid',
  'nmb',
]);

const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization', 'cookie', 'set-cookie']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key);
}

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}
