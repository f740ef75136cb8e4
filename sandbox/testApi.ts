import { startSandbox, type Sandbox } from './server';
import { call, sessionCookie } from './testClient';

/** The envelope of an API reply, as the sandbox's own tests read it. */
export interface Answer {
  reCode: number;
  message: string;
  reData: unknown;
}

export interface SignInDetails {
  mobile: string;
  password: string;
}

/** The seeded demo account, and one with an empty wallet. */
export const DEMO: SignInDetails = { mobile: '13800138000', password: 'velmora123' };
export const POOR: SignInDetails = { mobile: '13900139000', password: 'box2026go' };

/** What GET /__sandbox/account answers. */
export interface AccountView {
  balance: string;
  integral: string;
  box_num: string;
  cabinet: { id: number; source: string; goods_id: number; num: number; type: number }[];
  bill: { type: number; balance: string; integral: string; remark: string }[];
}

export async function signInAs(sandbox: Sandbox, who: SignInDetails): Promise<string | undefined> {
  return sessionCookie(await call(sandbox, 'POST', 'api/login/login', who));
}

/**
 * One API call as the app makes it: GET parameters in the query, POST ones as a JSON body, with the
 * login cookie (none for undefined). Answers the reply's text; a status other than 200 throws.
 */
export async function apiText(
  sandbox: Sandbox,
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown>,
  cookie: string | undefined,
): Promise<string> {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  const reply =
    method === 'GET'
      ? await call(sandbox, 'GET', `${path}?${query}`, undefined, { cookie })
      : await call(sandbox, 'POST', path, params, { cookie });
  if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}`);
  return reply.body;
}

/** Whose login cookie a call carries: the session's (undefined), none (null), or the one given. */
export type CallAs = string | null | undefined;

export interface SandboxSession {
  readonly sandbox: Sandbox;
  /** The login cookie of the account signed in before each test. */
  readonly cookie: string | undefined;
  /** Signs in and answers the cookie; the session's own cookie stays. */
  signIn: (who: SignInDetails) => Promise<string | undefined>;
  /** Signs in and makes that account the session's for the rest of the test. */
  use: (who: SignInDetails) => Promise<void>;
  /** An API call's reply text (see `apiText`). */
  text: (
    method: 'GET' | 'POST',
    path: string,
    params?: Record<string, unknown>,
    as?: CallAs,
  ) => Promise<string>;
  /** An API call's reply envelope. */
  api: (
    method: 'GET' | 'POST',
    path: string,
    params?: Record<string, unknown>,
    as?: CallAs,
  ) => Promise<Answer>;
  /** A call of the control API (/__sandbox/...), its status and parsed body. */
  control: (
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ) => Promise<{ status: number; body: Record<string, unknown> }>;
  account: (mobile?: string) => Promise<AccountView>;
}

/**
 * The sandbox of a describe block: started once, reset before each test and signed in as `who`
 * (no one for null), closed at the end.
 */
export function sandboxSession(who: SignInDetails | null): SandboxSession {
  let sandbox: Sandbox | undefined;
  let cookie: string | undefined;
  const started = (): Sandbox => {
    if (sandbox === undefined) throw new Error('the sandbox is started in beforeAll');
    return sandbox;
  };
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    await call(started(), 'POST', '__sandbox/reset');
    cookie = who === null ? undefined : await signInAs(started(), who);
  });
  const text: SandboxSession['text'] = (method, path, params = {}, as) =>
    apiText(started(), method, path, params, as === undefined ? cookie : (as ?? undefined));
  return {
    get sandbox() {
      return started();
    },
    get cookie() {
      return cookie;
    },
    signIn: (other) => signInAs(started(), other),
    use: async (other) => {
      cookie = await signInAs(started(), other);
    },
    text,
    api: async (method, path, params, as) => JSON.parse(await text(method, path, params, as)) as Answer,
    control: async (method, path, body) => {
      const reply = await call(started(), method, `__sandbox/${path}`, body);
      return { status: reply.status, body: JSON.parse(reply.body) as Record<string, unknown> };
    },
    account: async (mobile = DEMO.mobile) =>
      JSON.parse((await call(started(), 'GET', `__sandbox/account?mobile=${mobile}`)).body) as AccountView,
  };
}
