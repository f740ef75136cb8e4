import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { splitStartFile } from '../startSplit';

/**
 * Exports an Expo project for the web exactly as the app's own build does (offline, CI mode, a
 * clean cache), with source maps so that each file can be told by the modules in it.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  expoCli: string,
  extraEnv: Record<string, string> = {},
): void {
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export in ${projectDir} failed (${result.status ?? result.signal ?? 'unknown'})`);
  }
  console.log(`  exported ${projectDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** The app exported as its own build ships it: Expo's export, then its start file in parts. */
export function exportAppWeb(
  projectDir: string,
  outDir: string,
  expoCli: string,
  extraEnv: Record<string, string> = {},
): void {
  exportWeb(projectDir, outDir, expoCli, extraEnv);
  splitStartFile(outDir);
}

export function expoCliOf(projectRoot: string): string {
  return join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
}
