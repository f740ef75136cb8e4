import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureNativeExport } from './appExport';

/** Only the web build answers the SDKs itself; a phone's bundle must call the real ones. */
const WEB_ONLY = ['stand-in-sheet', '__sandbox/'];

function bundles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(hbc|js)$/.test(file))
    .map((file) => join(dir, file));
}

try {
  const out = ensureNativeExport();
  for (const file of bundles(out)) {
    const code = readFileSync(file, 'latin1');
    const marker = WEB_ONLY.find((m) => code.includes(m));
    if (marker !== undefined)
      throw new Error(`${file} holds "${marker}": a web stand-in reached a device bundle`);
  }
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
