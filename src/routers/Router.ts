import type { ReactElement } from 'react';

import { parseRoutePath, type RouteParams } from './routePath';

/** What a handler makes of a path's parameters: the decoded arguments and the page built from them. */
export type RouteOutcome = { ok: true; args: unknown; page: ReactElement } | { ok: false; error: string };

export type RouteHandler = (params: RouteParams) => RouteOutcome;

export type Resolution =
  | { kind: 'page'; path: string; args: unknown; page: ReactElement }
  | { kind: 'notFound'; path: string; reason: string };

/** The path-pattern router: exact paths, parameters in the query. */
export class Router {
  private readonly handlers = new Map<string, RouteHandler>();

  /** Builds the page shown for a path that opens nothing. */
  notFoundHandler: (() => ReactElement) | undefined;

  define(path: string, handler: RouteHandler): void {
    // Two tables claiming one path is a wiring mistake that must fail at start, not pick a winner.
    if (this.handlers.has(path)) throw new Error(`route defined twice: ${path}`);
    this.handlers.set(path, handler);
  }

  get paths(): readonly string[] {
    return [...this.handlers.keys()];
  }

  /** The page a route path opens, or why it opens the not-found page. Never throws for any input. */
  resolve(routePath: string): Resolution {
    const parsed = parseRoutePath(routePath);
    if (!parsed.ok) return { kind: 'notFound', path: parsed.path, reason: parsed.error };
    const handler = this.handlers.get(parsed.path);
    if (handler === undefined) return { kind: 'notFound', path: parsed.path, reason: 'no route' };
    let outcome: RouteOutcome;
    try {
      outcome = handler(parsed.params);
    } catch (error) {
      outcome = { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    if (!outcome.ok) return { kind: 'notFound', path: parsed.path, reason: outcome.error };
    return { kind: 'page', path: parsed.path, args: outcome.args, page: outcome.page };
  }

  /** The element to show for a route path; null when no not-found handler is set. */
  build(routePath: string): ReactElement | null {
    const resolution = this.resolve(routePath);
    if (resolution.kind === 'page') return resolution.page;
    // Only the path and the reason are printed: parameter values can hold codes and identities.
    if (resolution.reason === 'no route') console.log('未找到目标页');
    else console.log('未找到目标页', `${resolution.path}: ${resolution.reason}`);
    return this.notFoundHandler?.() ?? null;
  }
}
