/*
 * Sends one HTTP request to a running sandbox and gathers the whole reply, along with two timings,
 * into a plain object. `call` picks the body's encoding and settles once the response has ended.
 * `sessionCookie` turns a login reply into the value that a later `call` takes as its cookie
 * option.
 */
import { request } from 'node:http';

import type { Sandbox } from './server';

/** A plain HTTP client for the sandbox's own tests. */
export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /**
   * Milliseconds from just before the request is made to the arrival of the headers. endAt counts
   * from the same moment, so endAt minus headersAt is the time the body took.
   */
  headersAt: number;
  endAt: number;
}

export interface CallOptions {
  cookie?: string;
  /** Sends the body as a multipart form of text fields instead of JSON. */
  form?: Record<string, string>;
}

/**
 * Names and values go in unescaped, so a value must not contain the boundary and a name must not
 * contain a quote or line break.
 */
function multipart(fields: Record<string, string>): { boundary: string; body: Buffer } {
  const boundary = '----sandbox-test-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return { boundary, body: Buffer.from(`${parts.join('')}--${boundary}--\r\n`) };
}

export function call(
  sandbox: Sandbox,
  method: string,
  path: string,
  body?: unknown,
  options: CallOptions = {},
): Promise<Reply> {
  return new Promise((done, fail) => {
    const started = Date.now();
    const headers: Record<string, string> = {};
    let payload: string | Buffer | undefined;
    // A form wins over `body` when both are given.
    if (options.form !== undefined) {
      const form = multipart(options.form);
      headers['content-type'] = `multipart/form-data; boundary=${form.boundary}`;
      payload = form.body;
    } else if (body !== undefined) {
      headers['content-type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(body);
    }
    if (options.cookie !== undefined) headers.cookie = options.cookie;
    const req = request(sandbox.url + path.replace(/^\//, ''), { method, headers }, (res) => {
      const headersAt = Date.now() - started;
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
          headersAt,
          endAt: Date.now() - started,
        }),
      );
    });
    // Only a failed request rejects; a 404 or 500 still resolves with its status.
    req.on('error', fail);
    req.end(payload);
  });
}

/** The login cookie a reply sets, as a Cookie header value, or undefined. */
export function sessionCookie(reply: Reply): string | undefined {
  // Node gives set-cookie as an array. Only the first cookie counts, cut at its attributes: "a=1;
  // Path=/" becomes "a=1".
  const setCookie = reply.headers['set-cookie'];
  const first = Array.isArray(setCookie) ? setCookie[0] : setCookie;
  return first?.split(';')[0];
}
