/*
 * Feeds small handwritten reports straight to the two parsers, without starting a test run, and
 * checks the passed and failed counts each returns.
 */
import { jestTotals, tapTotals } from './testAll';

describe('the closing totals of npm test', () => {
  it('reads Jest, counting a file that could not run as a failure', () => {
    // The 2 failed tests and 1 suite with a runtime error add up to the 3 expected.
    const report = { numPassedTests: 2101, numFailedTests: 2, numRuntimeErrorTestSuites: 1 };
    expect(jestTotals(JSON.stringify(report))).toEqual({ passed: 2101, failed: 3 });
  });

  // In the second row 1 failed and 1 cancelled make 2; the last row lacks a pass count, which
  // alone yields one failure.
  it.each([
    ['a clean run', '# tests 9\n# suites 2\n# pass 9\n# fail 0\n# cancelled 0\n', { passed: 9, failed: 0 }],
    [
      'failures and cancellations',
      '# pass 7\n# fail 1\n# cancelled 1\n# skipped 0\n',
      { passed: 7, failed: 2 },
    ],
    ['a report that broke off', 'TAP version 13\n', { passed: 0, failed: 1 }],
  ])('reads the TAP of %s', (_, tap, totals) => {
    expect(tapTotals(tap)).toEqual(totals);
  });
});
