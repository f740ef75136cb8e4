import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Control } from '../control';
import type { SandboxState } from '../state/accounts';

/** What every handler of one sandbox shares; a reset puts a new `state` in place. */
export interface Runtime {
  state: SandboxState;
  readonly control: Control;
  readonly print: (line: string) => void;
}

const MAX_BODY = 10 * 1024 * 1024;
/** Past this much, an oversized body is cut off instead of read to its end for the 413. */
const MAX_DRAINED = 64 * 1024 * 1024;

export class BodyTooLarge extends Error {}

/**
 * The request's body. One over the limit is still read to its end (and dropped), so that the
 * client gets the 413 rather than a connection reset in the middle of sending.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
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

export function jsonOf(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
