/** Where the client keeps the server's cookies for one `HttpUtil` instance. */
export interface CookieStore {
  /** The "cookie" header value for a request to `url`; empty when nothing matches. */
  cookieHeader(url: string): string;
  /** Keeps the cookies of a reply from `url` (its "set-cookie" values, one cookie each). */
  save(url: string, setCookies: readonly string[]): void;
}
