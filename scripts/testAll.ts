import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

export interface Totals {
  passed: number;
  failed: number;
}

function run(args: string[], env: NodeJS.ProcessEnv = process.env): boolean {
  const result = spawnSync('npm', ['run', '--silent', ...args], { cwd: ROOT, stdio: 'inherit', env });
  return result.status === 0;
}

/** Jest's JSON report: a file that could not run counts as one failed test. */
export function jestTotals(json: string): Totals {
  const report = JSON.parse(json) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

/**
 * The closing counts of node's TAP report; a cancelled test counts as failed, and so does a report
 * without its counts (the run broke off).
 */
export function tapTotals(tap: string): Totals {
  const count = (name: string) => new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1];
  const passed = count('pass');
  if (passed === undefined) return { passed: 0, failed: 1 };
  return { passed: Number(passed), failed: Number(count('fail') ?? 0) + Number(count('cancelled') ?? 0) };
}

function readIf(file: string): string | undefined {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/**
 * The unit tests, then the browser tests (both, whatever the first gave), then one closing line
 * with the totals of both: what CI reads.
 */
function main(): number {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-test-'));
  const jestFile = join(dir, 'jest.json');
  const tapFile = join(dir, 'e2e.tap');
  try {
    const unitOk = run(['test:unit', '--', '--json', `--outputFile=${jestFile}`]);
    const e2eOk = run(['test:e2e'], { ...process.env, VELMORA_E2E_TAP: tapFile });
    const jest = readIf(jestFile);
    const tap = readIf(tapFile);
    const unit = jest !== undefined ? jestTotals(jest) : { passed: 0, failed: 1 };
    const browser = tap !== undefined ? tapTotals(tap) : { passed: 0, failed: 1 };
    const failed = unit.failed + browser.failed;
    console.log(
      `\nunit tests: ${unit.passed} passed, ${unit.failed} failed; browser tests: ${browser.passed} passed, ${browser.failed} failed`,
    );
    console.log(`${unit.passed + browser.passed} passed, ${failed} failed`);
    return unitOk && e2eOk && failed === 0 ? 0 : 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());
