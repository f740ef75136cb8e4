const { DefaultReporter } = require('@jest/reporters');

/**
 * Jest's default reporter without the console.log output of test files that passed: the exchange
 * log and the pages' own log lines run to thousands in a full run and bury what matters. A file
 * with a failing test prints all of its output, as before; console errors (React's warnings among them) always show.
 * Tests read the log through their own spies, which this does not touch.
 */
const QUIET = new Set(['log', 'info', 'debug', 'warn']);

class QuietReporter extends DefaultReporter {
  onTestResult(test, testResult, aggregatedResults) {
    const failed = testResult.numFailingTests > 0 || testResult.testExecError != null;
    if (!failed && testResult.console) {
      const kept = testResult.console.filter((entry) => !QUIET.has(entry.type));
      testResult.console = kept.length > 0 ? kept : undefined;
    }
    super.onTestResult(test, testResult, aggregatedResults);
  }
}

module.exports = QuietReporter;
