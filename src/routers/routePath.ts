/** Query parameters of a route path: every value of each key, in the order they were written. */
export type RouteParams = ReadonlyMap<string, readonly string[]>;

export type ParsedRoutePath =
  { ok: true; path: string; params: RouteParams } | { ok: false; path: string; error: string };

const PAIR = /([^&=]+)=?([^&]*)/g;

function decodePart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * Reads a query ("a=1&b=2"), "+" standing for a blank. A malformed percent escape makes the whole
 * query unreadable rather than silently passing the raw text on.
 */
export function parseQuery(query: string): Map<string, string[]> | undefined {
  const params = new Map<string, string[]>();
  for (const match of query.matchAll(PAIR)) {
    let key: string;
    let value: string;
    try {
      key = decodePart(match[1] ?? '');
      value = decodePart(match[2] ?? '');
    } catch {
      return undefined;
    }
    const values = params.get(key);
    if (values === undefined) params.set(key, [value]);
    else values.push(value);
  }
  return params;
}

/**
 * Splits a route path into its path and its query parameters. The text is split at every "/" before
 * the query is looked for, so a "/" inside an unencoded value becomes part of the path and the route
 * no longer matches: openers percent-encode such values.
 */
export function parseRoutePath(routePath: string): ParsedRoutePath {
  const segments = (routePath.startsWith('/') ? routePath.slice(1) : routePath).split('/');
  const parts: string[] = [];
  const params = new Map<string, string[]>();
  let malformed = false;
  for (const segment of segments) {
    const mark = segment.indexOf('?');
    if (mark < 0) {
      parts.push(segment);
      continue;
    }
    parts.push(segment.slice(0, mark));
    const next = segment.indexOf('?', mark + 1);
    const query = parseQuery(segment.slice(mark + 1, next < 0 ? undefined : next));
    if (query === undefined) {
      malformed = true;
      continue;
    }
    for (const [key, values] of query) params.set(key, [...(params.get(key) ?? []), ...values]);
  }
  const path = `/${parts.join('/')}`;
  if (malformed) return { ok: false, path, error: 'malformed percent escape in the query' };
  return { ok: true, path, params };
}
