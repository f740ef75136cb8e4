import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { normalisePath } from '../control';
import { findUpload, UPLOAD_PREFIX } from '../state/uploads';
import { cacheControlFor, MIME, sendStaticFile } from '../staticFiles';
import { COURSE_PATH, coursePage } from '../webPages';
import type { Runtime } from './io';

const PUBLIC_ROOT = resolve(__dirname, '..', 'public');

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

/**
 * Everything that is neither the API nor the control API: the server's web pages, uploaded
 * pictures, the sandbox's own files under /static/ and the web export (`webRoot`), if any.
 */
export async function handleStatic(
  runtime: Runtime,
  webRoot: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const pathname = url.pathname;
  if (normalisePath(pathname) === COURSE_PATH) {
    const course = coursePage(url.searchParams.get('id'));
    res.writeHead(course.status, { 'content-type': MIME['.html'], 'cache-control': 'no-cache' });
    res.end(course.html);
    return;
  }
  if (pathname.startsWith(UPLOAD_PREFIX)) {
    const upload = findUpload(runtime.state, pathname.slice(UPLOAD_PREFIX.length));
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
