import type { RequestContext } from '../context';
import { refuse, type Envelope } from '../envelope';
import type { Account } from '../state/accounts';
import type { Want } from '../state/cabinet';
import type { UrlOf } from '../state/catalogue';
import type { Handler } from './types';

/**
 * A whole-number parameter: a JSON integer, or digits as text (a GET query carries every value as
 * text, so "3" and 3 are the same). Anything else is undefined.
 */
export function intParam(ctx: RequestContext, name: string): number | undefined {
  const value = ctx.param(name);
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

/** A text parameter; a JSON number counts as its text. */
export function textParam(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.param(name);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Full addresses of the sandbox's own files, on the origin the request came to. */
export function urlOf(ctx: RequestContext): UrlOf {
  const host =
    typeof ctx.headers.host === 'string' && /^[\w.:[\]-]+$/.test(ctx.headers.host)
      ? ctx.headers.host
      : '127.0.0.1';
  return (path) => `http://${host}/${path.replace(/^\/+/, '')}`;
}

/** A route for signed-in users only; anyone else gets 401 "请先登录". */
export function signedIn(handler: (ctx: RequestContext, account: Account) => Envelope): Handler {
  return (ctx) => (ctx.account !== undefined ? handler(ctx, ctx.account) : refuse('请先登录', 401));
}

/** "goods_json": the JSON text of [entry id, count] pairs of whole numbers; undefined when it is not. */
export function readGoodsPairs(text: unknown): Want[] | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const wants: Want[] = [];
  for (const pair of parsed) {
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((n) => Number.isSafeInteger(n)))
      return undefined;
    wants.push({ entryId: pair[0] as number, num: pair[1] as number });
  }
  return wants;
}
