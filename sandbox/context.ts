import type { IncomingHttpHeaders } from 'node:http';

import type { MultipartForm } from './multipart';
import type { Account, SandboxState } from './state/accounts';

export const SESSION_COOKIE = 'velmora_session';

/** What a route handler sees of one API request. */
export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body of a POST, or undefined. */
  json: Record<string, unknown> | undefined;
  form: MultipartForm | undefined;
  state: SandboxState;
  /** The signed-in account of the request's login cookie. */
  account: Account | undefined;
  /** Starts a session for the account and sets the login cookie on the reply. */
  signIn(account: Account): void;
  /** Text parameter from the query (GET), the JSON body or the form (POST). */
  param(name: string): unknown;
  /** A line on the sandbox console (the server's `print` option), such as an issued SMS code. */
  print(line: string): void;
}
