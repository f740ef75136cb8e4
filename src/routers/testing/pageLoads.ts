import { screen, waitFor } from '@testing-library/react-native';

// The first test of a file that opens a page pays for transforming the page's whole on-demand
// file, which takes long on a busy machine.
const FIRST_LOAD_LIMIT_MS = 45_000;

/** Waits until every page opened on demand has arrived and replaced its loading fallback. */
export async function waitForPageLoads(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull(), {
    timeout: FIRST_LOAD_LIMIT_MS,
  });
}

/**
 * Loads the on-demand files (the pages, the gesture widgets) ahead of a file's tests, so that no
 * single test pays for their first transform:
 *   beforeAll(preloadOnDemandFiles, PRELOAD_LIMIT_MS);
 */
export async function preloadOnDemandFiles(): Promise<void> {
  await Promise.all([import('@/ui/pages'), import('@/widgets/gesture/gestureWidgets')]);
}

export const PRELOAD_LIMIT_MS = 120_000;
