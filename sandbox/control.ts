import type { Envelope } from './envelope';
import { findAccount, type Account, type SandboxState } from './state/accounts';

/** How the next reply of a path is to misbehave (each script is used once). */
export type ScriptedReply =
  | { kind: 'refuse'; code: number; message: string }
  /** A 500 with the refusal envelope, or with `body` exactly as given. */
  | { kind: 'status500'; message?: string; body?: string }
  | { kind: 'malformed'; body?: string }
  | { kind: 'holdHeaders'; ms: number }
  | { kind: 'stallBody'; ms: number }
  /** Any envelope in place of the path's own answer; the path's handler does not run. */
  | { kind: 'envelope'; envelope: Envelope };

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
    case 'envelope':
      return typeof o.reCode === 'number' && typeof o.message === 'string'
        ? {
            path,
            reply: {
              kind: 'envelope',
              envelope: { reCode: o.reCode, message: o.message, reData: o.reData ?? null },
            },
          }
        : undefined;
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

/** A path's request held at the door until the test releases it. */
interface Hold {
  released: boolean;
  taken: boolean;
  open: () => void;
  opened: Promise<void>;
}

function newHold(): Hold {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((done) => {
    open = done;
  });
  const hold: Hold = {
    released: false,
    taken: false,
    opened,
    open: () => {
      hold.released = true;
      open();
    },
  };
  return hold;
}

/** What a control action of a domain sees of its request. */
export interface ControlRequest {
  method: string;
  query: URLSearchParams;
  /** The decoded JSON body, or undefined. */
  body: unknown;
  state: SandboxState;
}

export interface ControlAnswer {
  status: number;
  body: unknown;
}

/** A control's JSON body as an object: {} when there is none or it is not one. */
export function controlBody(request: ControlRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The account a control names by "mobile": the query's, else the body's. */
export function controlAccount(request: ControlRequest): Account | undefined {
  const mobile = request.query.get('mobile') ?? controlBody(request).mobile;
  return typeof mobile === 'string' ? findAccount(request.state, mobile) : undefined;
}

const NO_ACCOUNT: ControlAnswer = { status: 404, body: { ok: false, error: 'no such account' } };

/** A control about one account (named by "mobile"); 404 when there is no such account. */
export function forAccount(
  handler: (request: ControlRequest, account: Account, body: Record<string, unknown>) => ControlAnswer,
): (request: ControlRequest) => ControlAnswer {
  return (request) => {
    const account = controlAccount(request);
    return account === undefined ? NO_ACCOUNT : handler(request, account, controlBody(request));
  };
}

export interface ControlAction {
  method: 'GET' | 'POST';
  handler: (request: ControlRequest) => ControlAnswer;
}

/** Control actions under "/__sandbox/", by the rest of their path. */
export type ControlTable = Record<string, ControlAction>;

export class Control {
  private scripts = new Map<string, ScriptedReply[]>();
  private holds = new Map<string, Hold[]>();
  readonly log: LoggedRequest[] = [];

  /** The next request of the path waits, before it is handled, until `release(path)`. */
  hold(path: string): void {
    const queue = this.holds.get(path) ?? [];
    queue.push(newHold());
    this.holds.set(path, queue);
  }

  /**
   * Lets the oldest held request of the path go on (or the next to come, when none has come yet).
   * Answers whether a request was waiting.
   */
  release(path: string): { released: boolean; waiting: boolean } {
    const hold = this.holds.get(path)?.find((h) => !h.released);
    if (hold === undefined) return { released: false, waiting: false };
    hold.open();
    this.dropSpent(path);
    return { released: true, waiting: hold.taken };
  }

  /** Paths with held requests: how many are waiting and how many holds are still armed. */
  held(): { path: string; waiting: number; armed: number }[] {
    return [...this.holds].map(([path, queue]) => ({
      path,
      waiting: queue.filter((h) => h.taken && !h.released).length,
      armed: queue.filter((h) => !h.taken).length,
    }));
  }

  /** Resolves when the request may go on: at once unless a hold of the path is armed. */
  passHold(path: string): Promise<void> {
    const hold = this.holds.get(path)?.find((h) => !h.taken);
    if (hold === undefined) return Promise.resolve();
    hold.taken = true;
    this.dropSpent(path);
    return hold.opened;
  }

  private dropSpent(path: string): void {
    const queue = this.holds.get(path)?.filter((h) => !(h.taken && h.released));
    if (queue === undefined || queue.length === 0) this.holds.delete(path);
    else this.holds.set(path, queue);
  }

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
    // Requests still held go on, so that no client hangs on a sandbox that started again.
    for (const queue of this.holds.values()) for (const hold of queue) hold.open();
    this.holds.clear();
    this.log.length = 0;
  }
}
