/** How the next reply of a path is to misbehave (each script is used once). */
export type ScriptedReply =
  | { kind: 'refuse'; code: number; message: string }
  /** A 500 with the refusal envelope, or with `body` exactly as given. */
  | { kind: 'status500'; message?: string; body?: string }
  | { kind: 'malformed'; body?: string }
  | { kind: 'holdHeaders'; ms: number }
  | { kind: 'stallBody'; ms: number };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** JSON body, multipart fields (files as their name, type and size), raw text, or null. */
  body: unknown;
  time: number;
}

function isPositiveMs(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 120_000;
}

/** Reads a script sent to the control API; undefined when it is not one. */
export function readScript(input: unknown): { path: string; reply: ScriptedReply } | undefined {
  if (typeof input !== 'object' || input === null) return undefined;
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || o.path === '') return undefined;
  const path = normalisePath(o.path);
  switch (o.kind) {
    case 'refuse':
      return typeof o.code === 'number' && typeof o.message === 'string'
        ? { path, reply: { kind: 'refuse', code: o.code, message: o.message } }
        : undefined;
    case 'status500':
      return {
        path,
        reply: {
          kind: 'status500',
          message: typeof o.message === 'string' ? o.message : undefined,
          body: typeof o.body === 'string' ? o.body : undefined,
        },
      };
    case 'malformed':
      return { path, reply: { kind: 'malformed', body: typeof o.body === 'string' ? o.body : undefined } };
    case 'holdHeaders':
    case 'stallBody':
      return isPositiveMs(o.ms) ? { path, reply: { kind: o.kind, ms: o.ms } } : undefined;
    default:
      return undefined;
  }
}

/** "/api//x" and "api/x" name one path. */
export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/{2,}/g, '/');
}

export class Control {
  private scripts = new Map<string, ScriptedReply[]>();
  readonly log: LoggedRequest[] = [];

  script(path: string, reply: ScriptedReply): void {
    const queue = this.scripts.get(path) ?? [];
    queue.push(reply);
    this.scripts.set(path, queue);
  }

  /** The script for this request of the path, used up by taking it. */
  take(path: string): ScriptedReply | undefined {
    const queue = this.scripts.get(path);
    const next = queue?.shift();
    if (queue?.length === 0) this.scripts.delete(path);
    return next;
  }

  reset(): void {
    this.scripts.clear();
    this.log.length = 0;
  }
}
