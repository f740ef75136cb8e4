import { CookieJar, MemoryCookieStore } from 'tough-cookie';

import type { CookieStore } from './CookieStore';

/**
 * Device and tests: a jar in memory only, so the login cookie dies with its `HttpUtil` instance and
 * never outlives a logout in a platform store.
 */
export function createCookieStore(): CookieStore {
  const jar = new CookieJar(new MemoryCookieStore());
  return {
    cookieHeader: (url) => jar.getCookieStringSync(url),
    save: (url, setCookies) => {
      for (const cookie of setCookies) jar.setCookieSync(cookie, url, { ignoreError: true });
    },
  };
}
