/*
 * Runs an HTTP server on the local machine that records each request once its body is complete and
 * then passes it to a replaceable handler. A test starts it, sets the handler, points the client
 * at the base URL, inspects the recorded requests and finally closes it. The handler owns the
 * response and has to end it, which also lets a test stall or break a reply on purpose.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Handler = (request: SeenRequest, res: ServerResponse) => void | Promise<void>;

export interface TestServer {
  /** Ends with "/". */
  baseUrl: string;
  /**
   * The live list the server appends to; a request is already in it when its handler runs.
   */
  requests: SeenRequest[];
  /** How the following requests are answered (by default: a code 200 envelope). */
  reply(handler: Handler): void;
  close(): Promise<void>;
}

export function sendJson(
  res: ServerResponse,
  body: unknown,
  status = 200,
  headers: Record<string, string | string[]> = {},
): void {
  // No Date header, so that logged replies are the same on every run.
  res.sendDate = false;
  // The given headers are spread last, so a lower-case content-type among them replaces the JSON
  // one.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  // A string goes out as it is, which allows bodies that are not valid JSON; other values are
  // serialised.
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

export function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

const okEnvelope: Handler = (_request, res) => sendJson(res, { reCode: 200, message: 'ok', reData: null });

/** A real HTTP server on 127.0.0.1 for the client's tests. */
export async function startTestServer(): Promise<TestServer> {
  let handler: Handler = okEnvelope;
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(seen);
      // When an asynchronous handler rejects, the response is destroyed, so the client sees a
      // broken connection instead of waiting for a reply.
      Promise.resolve(handler(seen, res)).catch((error: unknown) => {
        res.destroy(error instanceof Error ? error : undefined);
      });
    });
  });
  // Port 0 lets the system pick a free port, so servers can run side by side. The port is known
  // only once listening has begun, hence the wait before the address is read.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    reply: (next) => {
      // The handler is looked up when a request's body has ended, so the change also applies to a
      // request still being received.
      handler = next;
    },
    close: () =>
      new Promise<void>((done) => {
        // Closing the server waits for open connections to end, so they are cut first; otherwise a
        // kept-alive socket or an unanswered request could hold up the test.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
