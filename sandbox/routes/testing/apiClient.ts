/*
 * Gives tests a client with a sandbox of its own. `sandboxClient` registers hooks with the test
 * runner, so it has to be called while tests are being declared, not inside one. The server starts
 * once; `signIn` then keeps a cookie that `api` and `upload` send along, while `control` and
 * `account` talk to the `__sandbox/` paths without it.
 */
import { startSandbox, type Sandbox } from '../../server';
import { call, sessionCookie } from '../../testClient';
import { PNG, upload } from './upload';

export const DEMO = { mobile: '13800138000', password: 'velmora123' };
export const POOR = { mobile: '13900139000', password: 'box2026go' };

export interface Answer {
  reCode: number;
  message: string;
  reData: unknown;
}

export interface AccountView {
  balance: string;
  integral: string;
  box_num: string;
  cabinet: { id: number; source: string; goods_id: number; num: number; type: number }[];
  bill: { type: number; balance: string; integral: string; remark: string }[];
}

/**
 * A sandbox for one test file, reset before each test, with the calls its tests make. `as` null
 * sends no login cookie; by default the calls go as the last account signed in.
 */
export function sandboxClient() {
  let sandbox: Sandbox | undefined;
  let cookie: string | undefined;
  // The sandbox exists only after `beforeAll` has run, so a call made directly in a describe body
  // throws here.
  const running = () => {
    if (sandbox === undefined) throw new Error('sandbox not started');
    return sandbox;
  };

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    await call(running(), 'POST', '__sandbox/reset');
    cookie = undefined;
  });

  return {
    async signIn(who = DEMO): Promise<void> {
      cookie = sessionCookie(await call(running(), 'POST', 'api/login/login', who));
    },
    // On GET the values travel as text in the query, on POST they are passed on as they are: `num:
    // 2` arrives as "2" in the one and as 2 in the other. Only the parsed body is returned, not
    // the HTTP status.
    async api(
      method: 'GET' | 'POST',
      path: string,
      params: Record<string, unknown> = {},
      as: string | null = cookie ?? null,
    ): Promise<Answer> {
      // Leaving `as` out, or passing undefined, takes the stored cookie through the parameter's
      // default; null is what signs the call out.
      const headers = { cookie: as ?? undefined };
      const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
      const reply =
        method === 'GET'
          ? await call(running(), 'GET', `${path}?${query}`, undefined, headers)
          : await call(running(), 'POST', path, params, headers);
      return JSON.parse(reply.body) as Answer;
    },
    /** Uploads a picture as the signed-in account; answers the stored address. */
    async upload(): Promise<string> {
      const answer = await upload(running().url, cookie, { name: 'file', type: 'image/png', data: PNG });
      return (answer.reData as { saveName: string }).saveName;
    },
    async control(method: 'GET' | 'POST', path: string, body?: unknown) {
      const reply = await call(running(), method, `__sandbox/${path}`, body);
      return { status: reply.status, body: JSON.parse(reply.body) as Record<string, unknown> };
    },
    async account(mobile = DEMO.mobile): Promise<AccountView> {
      const reply = await call(running(), 'GET', `__sandbox/account?mobile=${mobile}`);
      return JSON.parse(reply.body) as AccountView;
    },
  };
}
