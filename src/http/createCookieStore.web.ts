import type { CookieStore } from './CookieStore';

/**
 * The browser keeps the cookie itself (the app is served from the API's origin) and lets scripts
 * neither read "set-cookie" nor send "cookie", so there is nothing to keep here.
 */
export function createCookieStore(): CookieStore {
  return { cookieHeader: () => '', save: () => undefined };
}
