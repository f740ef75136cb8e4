import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * `expo prebuild` with the project template pinned in package-lock.json. Without a template the
 * CLI downloads one by the SDK's tag at every run, and the registry holds no tag for this SDK; the
 * pinned one also keeps the generated projects the same on every machine, offline.
 *
 * Runs in the current folder: `npm run prebuild -- --platform android`, or from a copy of the
 * project (the native-project test).
 */
export function prebuild(args: readonly string[], cwd = process.cwd()): number {
  const template = dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const scratch = mkdtempSync(join(tmpdir(), 'velmora-template-'));
  try {
    const tarball = join(scratch, 'template.tgz');
    // The CLI takes a local template as an npm tarball; it drops the archive's top folder.
    const packed = spawnSync(
      'tar',
      ['-czf', tarball, '-C', dirname(template), 'expo-template-bare-minimum'],
      {
        stdio: 'inherit',
      },
    );
    if (packed.status !== 0) return packed.status ?? 1;
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', tarball, ...args], {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    });
    return result.status ?? 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(prebuild(process.argv.slice(2)));
