import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export type Variant = 'app' | 'test';

const ROOT = resolve(__dirname, '..');
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
];
const STAMP = '.build-stamp';

export function outputDir(variant: Variant): string {
  return join(ROOT, variant === 'app' ? 'dist' : 'dist-test');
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
export function sourceDigest(variant: Variant): string {
  // The test export carries source maps: its tests tell the files apart by the modules in them.
  const hash = createHash('sha256').update(variant === 'test' ? 'test+maps' : variant);
  for (const input of INPUTS) {
    for (const file of files(join(ROOT, input))) {
      hash.update(relative(ROOT, file)).update('\0').update(readFileSync(file));
    }
  }
  return hash.digest('hex');
}

export function isFresh(variant: Variant): boolean {
  const stamp = join(outputDir(variant), STAMP);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === sourceDigest(variant);
}

/** Builds the web export of a variant unless an export of the same sources is already there. */
export function ensureWebExport(variant: Variant, log: (line: string) => void = console.log): string {
  const out = outputDir(variant);
  if (isFresh(variant)) return out;
  log(`Building the ${variant === 'app' ? '' : 'test '}web export into ${relative(ROOT, out)}/ ...`);
  const maps = variant === 'test' ? ['--source-maps'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', ...maps],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        VELMORA_TEST_VARIANT: variant === 'test' ? '1' : '0',
      },
    },
  );
  if (result.status !== 0)
    throw new Error(`expo export failed (${result.status ?? result.signal ?? 'unknown'})`);
  writeFileSync(join(out, STAMP), sourceDigest(variant));
  return out;
}
