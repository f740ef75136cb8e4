import { randomBytes } from 'node:crypto';

import type { SandboxState } from './accounts';
import { defineDomain } from './domain';

export interface StoredUpload {
  accountId: number;
  contentType: string;
  data: Buffer;
}

/** Pictures uploaded through "api/home/obsUpload", by the file name they are served under. */
const uploads = defineDomain<Map<string, StoredUpload>>(() => new Map());

export const UPLOAD_PREFIX = '/uploads/';
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** What one account may keep: memory is the sandbox's only store, and a reset empties it. */
export const MAX_UPLOADS_PER_ACCOUNT = 50;
export const MAX_UPLOADED_BYTES_PER_ACCOUNT = 25 * 1024 * 1024;

const IMAGE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export type Kept = { ok: true; name: string } | { ok: false; message: string };

/** Keeps an account's picture under a new file name, or tells why it is not kept. */
export function keepUpload(state: SandboxState, accountId: number, contentType: string, data: Buffer): Kept {
  const ext = IMAGE_TYPES[contentType.toLowerCase()];
  if (ext === undefined || data.length === 0 || data.length > MAX_UPLOAD_BYTES)
    return { ok: false, message: '图片格式不正确' };
  const store = uploads.of(state);
  const own = [...store.values()].filter((u) => u.accountId === accountId);
  const bytes = own.reduce((sum, u) => sum + u.data.length, data.length);
  if (own.length >= MAX_UPLOADS_PER_ACCOUNT || bytes > MAX_UPLOADED_BYTES_PER_ACCOUNT)
    return { ok: false, message: '上传的图片已达上限' };
  const name = `${randomBytes(8).toString('hex')}.${ext}`;
  store.set(name, { accountId, contentType: contentType.toLowerCase(), data });
  return { ok: true, name };
}

export function findUpload(state: SandboxState, name: string): StoredUpload | undefined {
  return uploads.of(state).get(name);
}

/** Whether an address is one this sandbox handed out for an upload (on any of its origins). */
export function isUploadAddress(state: SandboxState, address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' || !url.pathname.startsWith(UPLOAD_PREFIX)) return false;
  return uploads.of(state).has(url.pathname.slice(UPLOAD_PREFIX.length));
}
