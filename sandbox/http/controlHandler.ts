/*
 * Answers control requests, with which a test inspects and steers a running sandbox. handleControl
 * reads the body, bundles it with the query and the current state, and looks the action up in the
 * core table here, then in the domains' controls. Handlers leave the response alone and return a
 * status and a body, which handleControl sends as JSON. A body that readBody rejects sends nothing
 * here: the rejection passes on to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { normalisePath, readScript, type ControlAnswer, type ControlRequest } from '../control';
import { seedState } from '../state/accounts';
import { controls } from '../state/controls';
import { jsonOf, readBody, sendJson, type Runtime } from './io';

type CoreMethod = 'GET' | 'POST' | 'DELETE';

/** What a core control sees: its request, and the sandbox it resets, logs and scripts. */
interface CoreRequest extends ControlRequest {
  runtime: Runtime;
}

/** The core controls, by action and method; the domains' own follow in `controls`. */
type CoreTable = Record<string, Partial<Record<CoreMethod, (request: CoreRequest) => ControlAnswer>>>;

const OK: ControlAnswer = { status: 200, body: { ok: true } };

/** The "path" member of a control request's body, normalised. */
function pathOf(body: unknown): string | undefined {
  // A missing body, one that is no object and an absent, empty or non-text "path" all give
  // undefined, which the callers answer with NO_PATH. The null check is needed because typeof null
  // is 'object'.
  const path = typeof body === 'object' && body !== null ? (body as { path?: unknown }).path : undefined;
  return typeof path === 'string' && path !== '' ? normalisePath(path) : undefined;
}

const NO_PATH: ControlAnswer = { status: 400, body: { ok: false, error: 'no path' } };

const coreControls: CoreTable = {
  // The SMS codes a test would otherwise read off a phone: one number's, or every live one.
  codes: {
    GET: ({ query, state }) => {
      const mobile = query.get('mobile');
      // Only an absent "mobile" lists every code; "?mobile=" is looked up as an empty number.
      if (mobile === null) {
        return {
          status: 200,
          body: Object.fromEntries([...state.codes].map(([m, issued]) => [m, issued.code])),
        };
      }
      const issued = state.codes.get(mobile);
      if (issued === undefined) return { status: 404, body: { ok: false, error: 'no code for this number' } };
      return { status: 200, body: { mobile, code: issued.code, expiresAt: issued.expiresAt } };
    },
  },
  reset: {
    POST: ({ runtime }) => {
      // The state is replaced, not emptied, so this request's own `state` still points at the old
      // one; code that outlives a reset must read runtime.state again.
      runtime.state = seedState();
      runtime.control.reset();
      return OK;
    },
  },
  log: {
    GET: ({ runtime }) => ({ status: 200, body: runtime.control.log }),
    DELETE: ({ runtime }) => {
      // Emptied in place, so the log stays the same array for whoever holds it.
      runtime.control.log.length = 0;
      return OK;
    },
  },
  script: {
    POST: ({ body, runtime }) => {
      const script = readScript(body);
      if (script === undefined) return { status: 400, body: { ok: false, error: 'bad script' } };
      runtime.control.script(script.path, script.reply);
      return OK;
    },
  },
  hold: {
    POST: ({ body, runtime }) => {
      const path = pathOf(body);
      if (path === undefined) return NO_PATH;
      runtime.control.hold(path);
      return OK;
    },
  },
  release: {
    POST: ({ body, runtime }) => {
      const path = pathOf(body);
      if (path === undefined) return NO_PATH;
      return { status: 200, body: { ok: true, ...runtime.control.release(path) } };
    },
  },
  holds: { GET: ({ runtime }) => ({ status: 200, body: runtime.control.held() }) },
};

function isCoreMethod(method: string): method is CoreMethod {
  return method === 'GET' || method === 'POST' || method === 'DELETE';
}

/** One request of the control API ("/__sandbox/<action>"). */
export async function handleControl(
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  action: string,
): Promise<void> {
  const raw = await readBody(req);
  const method = req.method ?? 'GET';
  const request: CoreRequest = {
    method,
    query: url.searchParams,
    body: jsonOf(raw),
    state: runtime.state,
    runtime,
  };
  // A core action asked for with a method it lacks, such as GET reset, is still looked up in
  // `controls` before the 404.
  const core = isCoreMethod(method) ? coreControls[action]?.[method] : undefined;
  const domainAction = controls[action];
  const answer =
    core !== undefined
      ? core(request)
      : domainAction !== undefined && domainAction.method === method
        ? domainAction.handler(request)
        : { status: 404, body: { ok: false, error: 'unknown control action' } };
  sendJson(res, answer.status, answer.body);
}
