import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { SESSION_COOKIE, type RequestContext } from '../context';
import type { LoggedRequest } from '../control';
import { refuse, type Envelope } from '../envelope';
import { parseMultipart, type MultipartForm } from '../multipart';
import { routes } from '../routes';
import type { Account } from '../state/accounts';
import { readBody, sendJson, sleep, type Runtime } from './io';

/** JSON nested deeper than this is logged as the text it came as. */
const MAX_LOGGED_DEPTH = 64;
const MAX_LOGGED_TEXT = 64 * 1024;

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0) cookies[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return cookies;
}

function queryRecord(query: URLSearchParams): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [k, v] of query) (out[k] ??= []).push(v);
  return out;
}

/** Whether a decoded JSON value nests no deeper than `max` (counted without recursion). */
function nestsWithin(value: unknown, max: number): boolean {
  let level: unknown[] = [value];
  for (let depth = 0; level.length > 0; depth++) {
    if (depth > max) return false;
    const next: unknown[] = [];
    for (const v of level) {
      if (typeof v === 'object' && v !== null) next.push(...(Object.values(v) as unknown[]));
    }
    level = next;
  }
  return true;
}

function loggedBody(raw: Buffer, json: unknown, form: MultipartForm | undefined): unknown {
  if (form !== undefined) {
    const files: Record<string, unknown> = {};
    for (const [k, f] of Object.entries(form.files)) {
      files[k] = { filename: f.filename, contentType: f.contentType, size: f.data.length };
    }
    return { fields: form.fields, files };
  }
  if (json !== undefined && nestsWithin(json, MAX_LOGGED_DEPTH)) return json;
  // Too deep to write back out as JSON: the log keeps the text (its head, when it is long).
  return raw.length > 0 ? raw.subarray(0, MAX_LOGGED_TEXT).toString('utf8') : null;
}

/** The decoded body: a JSON object, a multipart form, or unreadable. */
function decodeBody(
  raw: Buffer,
  contentType: string,
): { json?: Record<string, unknown>; form?: MultipartForm; unreadable: boolean } {
  if (raw.length > 0 && contentType.startsWith('application/json')) {
    try {
      const parsed: unknown = JSON.parse(raw.toString('utf8'));
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        return { json: parsed as Record<string, unknown>, unreadable: false };
      }
    } catch {
      // Unreadable, like any other body that is not an object.
    }
    return { unreadable: true };
  }
  if (contentType.startsWith('multipart/form-data')) {
    const form = parseMultipart(raw, contentType);
    return { form, unreadable: form === undefined };
  }
  return { unreadable: false };
}

/** Answers a reply the test scripted for the path; false when the path's own handler is to run. */
async function answerScripted(
  res: ServerResponse,
  script: ReturnType<Runtime['control']['take']>,
): Promise<boolean> {
  if (script?.kind === 'holdHeaders') await sleep(script.ms);
  if (script?.kind === 'envelope') {
    sendJson(res, 200, script.envelope);
  } else if (script?.kind === 'refuse') {
    sendJson(res, 200, refuse(script.message, script.code));
  } else if (script?.kind === 'status500' && script.body !== undefined) {
    res.writeHead(500, { 'content-type': 'text/html; charset=utf-8' });
    res.end(script.body);
  } else if (script?.kind === 'status500') {
    sendJson(res, 500, refuse(script.message ?? '服务器内部错误', 500));
  } else if (script?.kind === 'malformed') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(script.body ?? '<html><body>502 Bad Gateway</body></html>');
  } else return false;
  return true;
}

/** One request of an API path ("api/..."): logged, held or scripted by tests, then routed. */
export async function handleApi(
  runtime: Runtime,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: string,
): Promise<void> {
  const { control } = runtime;
  const raw = await readBody(req);
  const { json, form, unreadable } = decodeBody(raw, req.headers['content-type'] ?? '');
  const entry: LoggedRequest = {
    method: req.method ?? 'GET',
    path,
    query: queryRecord(url.searchParams),
    headers: { ...req.headers },
    body: loggedBody(raw, json, form),
    time: Date.now(),
  };
  control.log.push(entry);

  const route = routes[path];
  if (route === undefined || route.method !== req.method) {
    sendJson(res, 404, { reCode: 404, message: '接口不存在', reData: null });
    return;
  }

  await control.passHold(path);
  const script = control.take(path);
  if (await answerScripted(res, script)) return;

  const state = runtime.state;
  const sessionId = parseCookies(req.headers.cookie)[SESSION_COOKIE];
  const accountId = sessionId !== undefined ? state.sessions.get(sessionId) : undefined;
  const setCookies: string[] = [];
  const ctx: RequestContext = {
    method: entry.method,
    path,
    query: url.searchParams,
    headers: req.headers,
    json,
    form,
    state,
    account: state.accounts.find((a) => a.id === accountId),
    signIn(account: Account) {
      const token = randomBytes(16).toString('hex');
      state.sessions.set(token, account.id);
      setCookies.push(`${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`);
    },
    param(name: string) {
      if (req.method === 'GET') return url.searchParams.get(name) ?? undefined;
      if (form !== undefined) return form.fields[name];
      return json?.[name];
    },
    print: runtime.print,
  };
  const envelope: Envelope = unreadable ? refuse('请求格式错误') : route.handler(ctx);
  const headers: Record<string, string | string[]> =
    setCookies.length > 0 ? { 'set-cookie': setCookies } : {};
  if (script?.kind === 'stallBody') {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', ...headers });
    // Chromium holds the headers back from XMLHttpRequest until the first body byte: send one
    // (JSON allows leading white space), so that the stall falls in the body.
    res.write(' ');
    await sleep(script.ms);
    res.end(JSON.stringify(envelope));
    return;
  }
  sendJson(res, 200, envelope, headers);
}
