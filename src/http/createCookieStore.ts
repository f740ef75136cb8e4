import { CookieJar, MemoryCookieStore } from 'tough-cookie';

import type { CookieStore } from './CookieStore';

/**
 * Device and tests: a jar in memory only, so the login cookie dies with its `HttpUtil` instance and
 * never outlives a logout in a platform store. The jar is made with the first cookie the server
 * sets: on a device, where an import is evaluated when first used, the cookie library and the
 * public-suffix list it carries are then not evaluated at start.
 */
export function createCookieStore(): CookieStore {
  let jar: CookieJar | undefined;
  return {
    cookieHeader: (url) => jar?.getCookieStringSync(url) ?? '',
    save: (url, setCookies) => {
      if (setCookies.length === 0) return;
      jar ??= new CookieJar(new MemoryCookieStore());
      for (const cookie of setCookies) jar.setCookieSync(cookie, url, { ignoreError: true });
    },
  };
}
