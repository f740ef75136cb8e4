/*
 * Starts the sandbox's HTTP server and returns a handle to inspect and stop it. Each request goes
 * by path prefix to the control, API or static handler, and all of them share one runtime object
 * holding the state. Failures from any handler end in a single catch.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { Control, normalisePath } from './control';
import { refuse } from './envelope';
import { handleApi } from './http/apiHandler';
import { handleControl } from './http/controlHandler';
import { BodyTooLarge, sendJson, type Runtime } from './http/io';
import { handleStatic } from './http/staticHandler';
import { seedState, type SandboxState } from './state/accounts';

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

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const control = new Control();
  const runtime: Runtime = { state: seedState(), control, print: options.print ?? (() => undefined) };
  const webRoot = options.webRoot !== undefined ? resolve(options.webRoot) : undefined;

  const server = createServer((req, res) => {
    // The base address only lets URL parse the relative request path; its host is not used for
    // routing.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const path = normalisePath(url.pathname);
    const work = path.startsWith('__sandbox/')
      ? handleControl(runtime, req, res, url, path.slice('__sandbox/'.length))
      : path.startsWith('api/')
        ? handleApi(runtime, req, res, url, path)
        : handleStatic(runtime, webRoot, req, res, url);
    // The handlers run as promises that nothing awaits, so without this catch a failure would be
    // an unhandled rejection and the client would get no reply.
    work.catch((error: unknown) => {
      if (error instanceof BodyTooLarge && !res.headersSent) {
        const tooLarge = path.startsWith('api/')
          ? refuse('请求内容过大', 413)
          : { ok: false, error: 'body too large' };
        sendJson(res, 413, tooLarge);
        return;
      }
      runtime.print(`sandbox error: ${String(error)}`);
      // Once headers are out the status can no longer change, so the connection is cut instead.
      if (!res.headersSent) sendJson(res, 500, { reCode: 500, message: '服务器内部错误', reData: null });
      else res.destroy();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, fail) => {
    // Makes startup reject, for example when the port is taken, instead of waiting for ever.
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}/`,
    port,
    server,
    control,
    // Read through runtime on each call, so a caller sees the current state object even if it has
    // been replaced.
    state: () => runtime.state,
    close: () =>
      new Promise<void>((done) => {
        // Idle keep-alive connections could otherwise hold up the close callback.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
