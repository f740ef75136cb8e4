/*
 * Locates the Chromium that the browser tests run in and makes sure Chinese text can be drawn.
 * ensureBrowser returns at once when both browser and font are present, and otherwise installs
 * them as root and looks again. Any other outcome throws.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { env } from '../scripts/env';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];
const INSTALL = 'apt-get update && apt-get install -y chromium fonts-noto-cjk';

function onPath(name: string): string | undefined {
  for (const dir of (env('PATH') ?? '').split(delimiter)) {
    const file = join(dir, name);
    try {
      // Throws for a missing or non-executable file, which moves the search to the next folder.
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

export function findChromium(): string | undefined {
  const configured = env('CHROME_PATH');
  // A set path wins and is returned unchecked; an empty one counts as unset.
  if (configured !== undefined && configured !== '') return configured;
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Without a CJK font Debian's chromium draws every Chinese character as a box. */
export function hasCjkFont(): boolean {
  const result = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  // Without fc-list the status is null, so the answer is false.
  return result.status === 0 && result.stdout.trim() !== '';
}

/** Finds Chromium and a CJK font, installing both with apt-get when running as root. */
export function ensureBrowser(): string {
  let chromium = findChromium();
  if (chromium !== undefined && hasCjkFont()) return chromium;
  // Where getuid does not exist the result is undefined, which also counts as not root.
  if (process.getuid?.() !== 0) {
    throw new Error(`Browser tests need Chromium and a CJK font. Install them with: sudo sh -c '${INSTALL}'`);
  }
  console.log('Installing chromium and fonts-noto-cjk ...');
  const result = spawnSync('sh', ['-c', INSTALL], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error(`Installing the browser failed: ${INSTALL}`);
  chromium = findChromium();
  if (chromium === undefined || !hasCjkFont()) throw new Error('Chromium or the CJK font is still missing.');
  return chromium;
}
