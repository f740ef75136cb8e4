import type { ComponentType } from 'react';

/**
 * Browser tests drive the app through hooks that only the test variant of the web export has
 * (metro.config.js swaps this file for testHooks.test-variant.ts). The shipped app has none.
 */
export function installTestHooks(): void {
  // Nothing to install in the shipped app.
}

/** A test-only page to show instead of the app; the shipped app has none. */
export function testRootOverride(): ComponentType | null {
  return null;
}

export const isTestVariant = false;
