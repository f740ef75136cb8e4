/*
 * Builds the routes that lead into and along the binding chain, handing on what is known so far as
 * query values. The three builders share one helper, which joins the values in the order the
 * callers name them.
 */
import { LoginRouter } from './LoginRouter';

/** Route paths of the binding chain; every value is percent-encoded so none can change the path. */
function withQuery(path: string, params: Record<string, string | number>): string {
  // For example, the openid oVM/wx+1 becomes oVM%2Fwx%2B1. Keys are not encoded, so they have to
  // be plain names.
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${path}?${query}`;
}

export function bindPhonePath(openid: string, type: string | number): string {
  return withQuery(LoginRouter.bindPhonePage, { openid, type });
}

export function authenticatePhonePath(phone: string, openid: string, type: string, isReg: number): string {
  return withQuery(LoginRouter.authenticatePhonePage, { phone, openid, type, isReg });
}

export function setPasswordPath(phone: string, openid: string, type: string, code: string): string {
  return withQuery(LoginRouter.setPasswordPage, { phone, openid, type, code });
}
