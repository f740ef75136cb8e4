import { randomBytes } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { SESSION_COOKIE, type RequestContext } from './context';
import { Control, normalisePath, readScript, type LoggedRequest } from './control';
import { refuse, type Envelope } from './envelope';
import { parseMultipart, type MultipartForm } from './multipart';
import { routes } from './routes';
import { controls } from './state/controls';
import { seedState, type Account, type SandboxState } from './state/accounts';
import { findUpload, UPLOAD_PREFIX } from './state/uploads';
import { cacheControlFor, MIME, sendStaticFile } from './staticFiles';
import { COURSE_PATH, coursePage } from './webPages';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web export to serve next to the API; none serves the API alone. */
  webRoot?: string;
  /** Where issued codes and notices are printed; silent by default in tests. */
  print?: (line: string) => void;
}

export interface Sandbox {
  url: string;
  port: number;
  server: Server;
  control: Control;
  state(): SandboxState;
  close(): Promise<void>;
}

const PUBLIC_ROOT = resolve(__dirname, 'public');
const MAX_BODY = 10 * 1024 * 1024;
/** Past this much, an oversized body is cut off instead of read to its end for the 413. */
const MAX_DRAINED = 64 * 1024 * 1024;
/** JSON nested deeper than this is logged as the text it came as. */
const MAX_LOGGED_DEPTH = 64;
const MAX_LOGGED_TEXT = 64 * 1024;

class BodyTooLarge extends Error {}

/**
 * The request's body. One over the limit is still read to its end (and dropped), so that the
 * client gets the 413 rather than a connection reset in the middle of sending.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else if (size > MAX_DRAINED) req.destroy();
      else chunks.length = 0;
    });
    req.on('end', () => (size > MAX_BODY ? fail(new BodyTooLarge()) : done(Buffer.concat(chunks))));
    req.on('error', fail);
  });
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

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/** Resolves a file under root, never outside it. */
function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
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

function jsonOf(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The "path" member of a control request's body, normalised. */
function pathOf(raw: Buffer): string | undefined {
  const body = jsonOf(raw);
  const path = typeof body === 'object' && body !== null ? (body as { path?: unknown }).path : undefined;
  return typeof path === 'string' && path !== '' ? normalisePath(path) : undefined;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  let state = seedState();
  const control = new Control();
  const print = options.print ?? (() => undefined);
  const webRoot = options.webRoot !== undefined ? resolve(options.webRoot) : undefined;

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, path: string) {
    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    let json: Record<string, unknown> | undefined;
    let form: MultipartForm | undefined;
    let unreadable = false;
    if (raw.length > 0 && contentType.startsWith('application/json')) {
      try {
        const parsed: unknown = JSON.parse(raw.toString('utf8'));
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
          json = parsed as Record<string, unknown>;
        } else unreadable = true;
      } catch {
        unreadable = true;
      }
    } else if (contentType.startsWith('multipart/form-data')) {
      form = parseMultipart(raw, contentType);
      unreadable = form === undefined;
    }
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
    if (script?.kind === 'holdHeaders') await sleep(script.ms);
    if (script?.kind === 'envelope') {
      sendJson(res, 200, script.envelope);
      return;
    }
    if (script?.kind === 'refuse') {
      sendJson(res, 200, refuse(script.message, script.code));
      return;
    }
    if (script?.kind === 'status500' && script.body !== undefined) {
      res.writeHead(500, { 'content-type': 'text/html; charset=utf-8' });
      res.end(script.body);
      return;
    }
    if (script?.kind === 'status500') {
      sendJson(res, 500, refuse(script.message ?? '服务器内部错误', 500));
      return;
    }
    if (script?.kind === 'malformed') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(script.body ?? '<html><body>502 Bad Gateway</body></html>');
      return;
    }

    const cookies = parseCookies(req.headers.cookie);
    const sessionId = cookies[SESSION_COOKIE];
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
      print,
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

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, action: string) {
    const raw = await readBody(req);
    if (action === 'codes' && req.method === 'GET') {
      // The SMS codes a test would otherwise read off a phone: one number's, or every live one.
      const mobile = url.searchParams.get('mobile');
      if (mobile === null) {
        sendJson(res, 200, Object.fromEntries([...state.codes].map(([m, issued]) => [m, issued.code])));
        return;
      }
      const issued = state.codes.get(mobile);
      if (issued === undefined) sendJson(res, 404, { ok: false, error: 'no code for this number' });
      else sendJson(res, 200, { mobile, code: issued.code, expiresAt: issued.expiresAt });
    } else if (action === 'reset' && req.method === 'POST') {
      state = seedState();
      control.reset();
      sendJson(res, 200, { ok: true });
    } else if (action === 'log' && req.method === 'GET') {
      sendJson(res, 200, control.log);
    } else if (action === 'log' && req.method === 'DELETE') {
      control.log.length = 0;
      sendJson(res, 200, { ok: true });
    } else if (action === 'script' && req.method === 'POST') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw.toString('utf8'));
      } catch {
        parsed = undefined;
      }
      const script = readScript(parsed);
      if (script === undefined) {
        sendJson(res, 400, { ok: false, error: 'bad script' });
        return;
      }
      control.script(script.path, script.reply);
      sendJson(res, 200, { ok: true });
    } else if ((action === 'hold' || action === 'release') && req.method === 'POST') {
      const path = pathOf(raw);
      if (path === undefined) {
        sendJson(res, 400, { ok: false, error: 'no path' });
        return;
      }
      if (action === 'hold') {
        control.hold(path);
        sendJson(res, 200, { ok: true });
      } else sendJson(res, 200, { ok: true, ...control.release(path) });
    } else if (action === 'holds' && req.method === 'GET') {
      sendJson(res, 200, control.held());
    } else {
      const domainAction = controls[action];
      if (domainAction === undefined || domainAction.method !== req.method) {
        sendJson(res, 404, { ok: false, error: 'unknown control action' });
        return;
      }
      const answer = domainAction.handler({
        method: req.method,
        query: url.searchParams,
        body: jsonOf(raw),
        state,
      });
      sendJson(res, answer.status, answer.body);
    }
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
    const pathname = url.pathname;
    if (normalisePath(pathname) === COURSE_PATH) {
      const course = coursePage(url.searchParams.get('id'));
      res.writeHead(course.status, { 'content-type': MIME['.html'], 'cache-control': 'no-cache' });
      res.end(course.html);
      return;
    }
    if (pathname.startsWith(UPLOAD_PREFIX)) {
      const upload = findUpload(state, pathname.slice(UPLOAD_PREFIX.length));
      if (upload !== undefined) {
        res.writeHead(200, { 'content-type': upload.contentType, 'cache-control': 'no-cache' });
        res.end(upload.data);
        return;
      }
    } else if (pathname.startsWith('/static/')) {
      const file = fileUnder(PUBLIC_ROOT, pathname);
      if (file !== undefined) return sendStaticFile(req, res, file, 'no-cache');
    } else if (webRoot !== undefined) {
      const file = fileUnder(webRoot, pathname === '/' ? '/index.html' : pathname);
      if (file !== undefined) return sendStaticFile(req, res, file, cacheControlFor(pathname));
      const index = join(webRoot, 'index.html');
      // The app routes in memory, so every other page address loads the app itself.
      if (extname(pathname) === '' && existsSync(index)) return sendStaticFile(req, res, index, 'no-cache');
    }
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const path = normalisePath(url.pathname);
    const work = path.startsWith('__sandbox/')
      ? handleControl(req, res, url, path.slice('__sandbox/'.length))
      : path.startsWith('api/')
        ? handleApi(req, res, url, path)
        : handleStatic(req, res, url);
    work.catch((error: unknown) => {
      if (error instanceof BodyTooLarge && !res.headersSent) {
        const tooLarge = path.startsWith('api/')
          ? refuse('请求内容过大', 413)
          : { ok: false, error: 'body too large' };
        sendJson(res, 413, tooLarge);
        return;
      }
      print(`sandbox error: ${String(error)}`);
      if (!res.headersSent) sendJson(res, 500, { reCode: 500, message: '服务器内部错误', reData: null });
      else res.destroy();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}/`,
    port,
    server,
    control,
    state: () => state,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
