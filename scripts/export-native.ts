import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ensureNativeExport } from './appExport';
import { bytesBySource, largestPackages } from './bundleMap';

const ROOT = resolve(__dirname, '..');
/** The Android bundle may not grow past this (Hermes bytecode, as the export writes it). */
const LIMIT_BYTES = 5.3e6;
const SHOWN_PACKAGES = 10;

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/** The one file of a kind in an export's Android folder. */
function androidFile(out: string, ending: string): string {
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const found = readdirSync(dir).filter((name) => name.endsWith(ending));
  if (found.length !== 1) throw new Error(`expected one ${ending} file in ${dir}, found ${found.length}`);
  return join(dir, found[0]!);
}

/**
 * The packages that make the most of the Android bytecode, from a build of it with a source map
 * (a map moves Hermes's debug tables out of the file, so its size is not the bundle's own).
 */
function printLargestPackages(): void {
  const out = mkdtempSync(join(tmpdir(), 'velmora-native-map-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', out],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          VELMORA_TEST_VARIANT: '0',
        },
      },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(
        `expo export with a source map failed (${result.status ?? result.signal ?? 'unknown'})`,
      );
    }
    const map: unknown = JSON.parse(readFileSync(androidFile(out, '.hbc.map'), 'utf8'));
    if (
      typeof map !== 'object' ||
      map === null ||
      !('mappings' in map) ||
      typeof map.mappings !== 'string' ||
      !('sources' in map) ||
      !Array.isArray(map.sources)
    )
      throw new Error('the bytecode source map has no mappings or sources');
    const sources = map.sources.map((s: unknown) => (typeof s === 'string' ? s : ''));
    // One line whose columns are bytecode offsets: the last function ends where the next would start.
    const bySource = bytesBySource(map.mappings, sources, []);
    const mapped = [...bySource.values()].reduce((sum, bytes) => sum + bytes, 0);
    console.log(
      `The ${SHOWN_PACKAGES} largest packages (bytecode of their functions, ${kib(mapped)} mapped):`,
    );
    for (const { name, bytes } of largestPackages(bySource, ROOT, SHOWN_PACKAGES))
      console.log(`  ${name.padEnd(40)}${kib(bytes).padStart(9)}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Only the web build answers the SDKs itself; a phone's bundle must call the real ones. */
const WEB_ONLY = ['stand-in-sheet', '__sandbox/'];

function bundles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(hbc|js)$/.test(file))
    .map((file) => join(dir, file));
}

function main(): number {
  const out = ensureNativeExport();
  for (const file of bundles(out)) {
    const code = readFileSync(file, 'latin1');
    const marker = WEB_ONLY.find((m) => code.includes(m));
    if (marker !== undefined)
      throw new Error(`${file} holds "${marker}": a web stand-in reached a device bundle`);
  }
  const size = statSync(androidFile(out, '.hbc')).size;
  console.log(`\nAndroid bundle (Hermes): ${mb(size)} (limit ${mb(LIMIT_BYTES)})`);
  printLargestPackages();
  if (size > LIMIT_BYTES) {
    console.error(`The Android bundle grew past ${mb(LIMIT_BYTES)}: ${mb(size)}.`);
    return 1;
  }
  return 0;
}

try {
  process.exit(main());
} catch (error: unknown) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
