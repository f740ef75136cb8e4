import { screen, waitFor } from '@testing-library/react-native';

/** Waits until every page opened on demand has arrived and replaced its loading fallback. */
export async function waitForPageLoads(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
}
