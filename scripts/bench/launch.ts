import { chromium, type Browser } from 'playwright-core';

import { ensureBrowser } from '../../e2e/browser';

/** Debian's Chromium, headless, with nothing of its own running in the background. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureBrowser(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });
}

/** Runs a benchmark's main: its answer is the exit code; a throw prints and exits with 2. */
export function runBench(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(2);
    },
  );
}
