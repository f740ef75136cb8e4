/**
 * Browser tests drive the app through hooks that only the test variant of the web export has
 * (metro.config.js swaps this file for testHooks.test-variant.ts). The shipped app has none.
 */
export function installTestHooks(): void {
  // Nothing to install in the shipped app.
}

export const isTestVariant = false;
