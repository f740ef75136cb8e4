import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { splitStartFile } from './startSplit';

export type Variant = 'app' | 'test';
/**
 * One export of the app: the web build of a variant, or the app bundled for both devices (the
 * shipped variant), which is how an import that only a device resolves is caught off a phone.
 */
export type ExportTarget = Variant | 'native';

const ROOT = resolve(__dirname, '..');
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
  'scripts/startSplit.ts',
];
const STAMP = '.build-stamp';
const OUTPUT: Record<ExportTarget, string> = { app: 'dist', test: 'dist-test', native: 'dist-native' };

export function outputDir(target: ExportTarget): string {
  return join(ROOT, OUTPUT[target]);
}

function* files(path: string): Generator<string> {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const entry of readdirSync(path).sort()) yield* files(join(path, entry));
  } else if (!/\.test\.tsx?$/.test(path)) {
    yield path;
  }
}

/** A digest of everything the bundle is built from; tests are left out. */
export function sourceDigest(target: ExportTarget): string {
  // The test export carries source maps: its tests tell the files apart by the modules in them.
  const hash = createHash('sha256').update(target === 'test' ? 'test+maps' : target);
  for (const input of INPUTS) {
    for (const file of files(join(ROOT, input))) {
      hash.update(relative(ROOT, file)).update('\0').update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

export function isFresh(target: ExportTarget): boolean {
  const stamp = join(outputDir(target), STAMP);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === sourceDigest(target);
}

const DESCRIPTION: Record<ExportTarget, string> = {
  app: 'the web export',
  test: 'the test web export',
  native: 'the Android and iOS bundles',
};

function platformArgs(target: ExportTarget): string[] {
  // Metro's cache keys on the platform but not on the variant, which only the web builds switch.
  if (target === 'native') return ['--platform', 'android', '--platform', 'ios'];
  return ['--platform', 'web', '--clear', ...(target === 'test' ? ['--source-maps'] : [])];
}

/** Builds an export unless an export of the same sources is already there; answers its folder. */
function ensureExport(target: ExportTarget, log: (line: string) => void): string {
  const out = outputDir(target);
  if (isFresh(target)) return out;
  log(`Building ${DESCRIPTION[target]} into ${relative(ROOT, out)}/ ...`);
  const result = spawnSync('npx', ['expo', 'export', ...platformArgs(target), '--output-dir', out], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      VELMORA_TEST_VARIANT: target === 'test' ? '1' : '0',
    },
  });
  if (result.status !== 0)
    throw new Error(`expo export failed (${result.status ?? result.signal ?? 'unknown'})`);
  if (target !== 'native') splitStartFile(out);
  writeFileSync(join(out, STAMP), sourceDigest(target));
  return out;
}

export function ensureWebExport(variant: Variant, log: (line: string) => void = console.log): string {
  return ensureExport(variant, log);
}

export function ensureNativeExport(log: (line: string) => void = console.log): string {
  return ensureExport('native', log);
}
