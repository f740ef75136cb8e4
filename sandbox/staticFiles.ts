import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.zip': 'application/zip',
};

/** Text and code shrink; images, fonts and archives are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.wasm', '.ttf']);

export type ContentCoding = 'br' | 'gzip' | 'identity';

/**
 * The coding to send for an Accept-Encoding header: brotli where the browser takes it, then gzip,
 * otherwise none. A coding listed with q=0 is refused, as is everything under "*;q=0".
 */
export function chooseCoding(header: string | undefined): ContentCoding {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [rawName = '', ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (name === '') continue;
    const q = params.map((p) => p.trim()).find((p) => p.replace(/\s+/g, '').startsWith('q='));
    const weight = q === undefined ? 1 : Number.parseFloat(q.slice(q.indexOf('=') + 1));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => accepted.get(coding) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return 'identity';
}

/**
 * Hashed bundle files never change under their name: a browser may keep them for a year without
 * asking again. Everything else (index.html above all) is revalidated, so a new export shows.
 */
export function cacheControlFor(urlPath: string): string {
  return urlPath.startsWith('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

interface Encoded {
  key: string;
  body: Buffer;
}

/**
 * Each file is compressed once per version. Brotli's quality 5 is what servers that compress on the
 * fly use: its best (11) takes three seconds a megabyte, which every test's first load would wait.
 */
const BROTLI_QUALITY = 5;

const encodedFiles = new Map<string, Encoded>();

async function encoded(file: string, coding: Exclude<ContentCoding, 'identity'>): Promise<Buffer> {
  const info = await stat(file);
  const key = `${info.mtimeMs}:${info.size}`;
  const cached = encodedFiles.get(`${coding}:${file}`);
  if (cached?.key === key) return cached.body;
  const raw = await readFile(file);
  const body =
    coding === 'br'
      ? await brotli(raw, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : await gzipAsync(raw, { level: zlib.Z_BEST_COMPRESSION });
  encodedFiles.set(`${coding}:${file}`, { key, body });
  return body;
}

/** Sends a file as a production web server would: compressed where that helps, with caching rules. */
export async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  cacheControl: string,
): Promise<void> {
  const ext = extname(file).toLowerCase();
  const headers: Record<string, string> = {
    'content-type': MIME[ext] ?? 'application/octet-stream',
    'cache-control': cacheControl,
  };
  const coding = COMPRESSIBLE.has(ext) ? chooseCoding(req.headers['accept-encoding']) : 'identity';
  if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
  const body = coding === 'identity' ? await readFile(file) : await encoded(file, coding);
  if (coding !== 'identity') headers['content-encoding'] = coding;
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
