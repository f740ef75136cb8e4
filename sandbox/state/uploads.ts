import { randomBytes } from 'node:crypto';

import type { SandboxState } from '../state';
import { defineDomain } from './domain';

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

/** Pictures uploaded through "api/home/obsUpload", by the file name they are served under. */
const uploads = defineDomain<Map<string, StoredUpload>>(() => new Map());

export const UPLOAD_PREFIX = '/uploads/';
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const IMAGE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The stored file's name for a picture, or undefined when the type is not a picture we keep. */
export function keepUpload(state: SandboxState, contentType: string, data: Buffer): string | undefined {
  const ext = IMAGE_TYPES[contentType.toLowerCase()];
  if (ext === undefined || data.length === 0 || data.length > MAX_UPLOAD_BYTES) return undefined;
  const name = `${randomBytes(8).toString('hex')}.${ext}`;
  uploads.of(state).set(name, { contentType: contentType.toLowerCase(), data });
  return name;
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
