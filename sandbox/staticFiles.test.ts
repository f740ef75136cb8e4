/*
 * Starts a real sandbox server over a temporary web root and checks the coding, caching and type
 * headers it sends with files. The choice of coding is tested directly on chooseCoding, then again
 * through HTTP replies. Requests go through fetchRaw, which keeps the bytes as sent, and decoded
 * turns them back into text for comparison. All HTTP cases share one server and one directory, set
 * up before the first case and removed after the last.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type Sandbox } from './server';
import { chooseCoding } from './staticFiles';

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's `get` does not decompress, so the body still matches its content-encoding and
 * content-length. Leaving out `acceptEncoding` sends no such header at all. The path's leading
 * slash is dropped because the path is appended straight to `sandbox.url`.
 */
function fetchRaw(sandbox: Sandbox, path: string, acceptEncoding?: string): Promise<RawReply> {
  return new Promise((done, fail) => {
    const headers: Record<string, string> =
      acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    get(`${sandbox.url}${path.replace(/^\//, '')}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', fail);
    }).on('error', fail);
  });
}

function decoded(reply: RawReply): string {
  const coding = reply.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (coding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

describe('the sandbox serving the web export', () => {
  // The 8000 characters take three bytes each in UTF-8, about 24 kB in all, and repeat enough to
  // shrink below a tenth.
  const bundle = `var app = ${JSON.stringify('首页'.repeat(4000))};\n`;
  const bundlePath = '/_expo/static/js/web/index-0123abcd.js';
  let webRoot: string;
  let sandbox: Sandbox;
  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'velmora-static-'));
    mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(webRoot, bundlePath), bundle);
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(webRoot, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    sandbox = await startSandbox({ webRoot });
  });
  afterAll(async () => {
    await sandbox.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // A coding's own entry outranks "*", a missing q counts as 1, and an unreadable q counts as 0,
  // so "gzip;q=nonsense" refuses gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['identity', 'identity'],
    [undefined, 'identity'],
    ['BR ; Q=1', 'br'],
    ['gzip;q=nonsense', 'identity'],
  ])('Accept-Encoding %j is answered with %s', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])(
    'sends a hashed bundle file for %j as %s, kept a year, the same text once decoded',
    async (accept, coding) => {
      const reply = await fetchRaw(sandbox, bundlePath, accept);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(coding);
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      if (coding !== undefined) expect(reply.body.length).toBeLessThan(Buffer.byteLength(bundle) / 10);
      expect(decoded(reply)).toBe(bundle);
    },
  );

  // No file exists for "/login/passwordLogin"; that case expects the app page in its place.
  it.each(['/', '/index.html', '/login/passwordLogin'])(
    'revalidates the app page at %s on every load',
    async (path) => {
      const reply = await fetchRaw(sandbox, path, 'gzip');
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.headers['content-encoding']).toBe('gzip');
      expect(decoded(reply)).toContain('<div id="root">');
    },
  );

  // The request accepts both codings, so only the .png extension keeps the reply uncompressed.
  it('leaves an image as it is', async () => {
    const reply = await fetchRaw(sandbox, '/icon.png', 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect([...reply.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  });

  it('sends a changed file afresh, not the compressed copy of its old text', async () => {
    const path = '/_expo/static/js/web/changing.js';
    writeFileSync(join(webRoot, path), 'var v = "one";'.repeat(50));
    expect(decoded(await fetchRaw(sandbox, path, 'br'))).toContain('"one"');
    // Compressed copies are keyed by modification time and size. The new text is 850 bytes against
    // 700, so the key changes even if both writes get the same timestamp; keep the lengths
    // different.
    writeFileSync(join(webRoot, path), 'var v = "second";'.repeat(50));
    expect(decoded(await fetchRaw(sandbox, path, 'br'))).toContain('"second"');
  });
});
