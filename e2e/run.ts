/*
 * Prepares a browser and two web exports, collects the `.e2e.ts` files under `e2e` and runs them
 * in a child Node process through the `tsx` loader. The child learns where the prepared pieces are
 * from environment variables, so the preparation has to finish before it starts. Its exit status
 * becomes that of this process.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ensureWebExport } from '../scripts/appExport';
import { env } from '../scripts/env';
import { ensureBrowser } from './browser';

const ROOT = resolve(__dirname, '..');

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'screenshots' ? [] : testFiles(path);
    return entry.name.endsWith('.e2e.ts') ? [path] : [];
  });
}

function main(): number {
  const chromium = ensureBrowser();
  const webRoot = ensureWebExport('test');
  const plainWebRoot = ensureWebExport('app');
  const files = testFiles(join(ROOT, 'e2e')).sort();
  // Flags go to node's test runner (`--test-name-pattern=…` runs only the tests it names); the
  // other arguments choose files by a part of their name.
  const args = process.argv.slice(2);
  const flags = args.filter((arg) => arg.startsWith('--'));
  const filter = args.filter((arg) => !arg.startsWith('--'));
  // Without a name all files run. Otherwise a file is kept when its full path, folders included,
  // contains at least one of the names.
  const chosen = filter.length > 0 ? files.filter((f) => filter.some((name) => f.includes(name))) : files;
  // `npm test` reads the totals from a TAP copy of the report.
  const tap = env('VELMORA_E2E_TAP');
  const reporters =
    tap === undefined
      ? ['--test-reporter=spec']
      : [
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tap}`,
        ];
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', ...flags, ...reporters, ...chosen],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROME_PATH: chromium,
        VELMORA_WEB_ROOT: webRoot,
        VELMORA_PLAIN_WEB_ROOT: plainWebRoot,
      },
    },
  );
  // `status` is null when a signal ended the child or it could not be started; that counts as a
  // failure.
  return result.status ?? 1;
}

process.exit(main());
