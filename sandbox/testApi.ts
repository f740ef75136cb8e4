import type { Sandbox } from './server';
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
