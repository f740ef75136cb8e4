/*
 * Drives `lazyComponent` with a loader whose promises the test settles itself, so each stage of a
 * load can be observed: waiting, arrived, failed or already here. Mounting a page whose code is
 * not here asks the loader, which queues an entry in `pending`. Settling that entry lets the page
 * or the failure page render, and the length of `pending` tells how many fetches were made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { lazyComponent, type PageLoader } from './lazyPage';

function Page({ label }: { label: string }) {
  return <View testID={`page-${label}`} />;
}

/** A loader the test settles by hand, counting how often it was asked. */
function controlledLoader() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load: PageLoader<{ label: string }> = () =>
    new Promise((resolve, reject) => pending.push({ resolve: () => resolve(Page), reject }));
  return { load, pending };
}

/**
 * Settles a load inside `act` and yields once, so the promise handlers and the re-render they
 * cause run before the next expectation.
 */
async function settle(step: () => void) {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

describe('a page loaded on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two waits sit on either side of the spinner's 400 ms timer: at 399 it is still pending, at
  // 400 it has fired.
  it.each([
    ['a fast load', 399, false],
    ['a slow load', 400, true],
  ])(
    'shows the page background during %s, the spinner only past 400 ms: after %i ms %s',
    async (_, waited, spinner) => {
      const { load, pending } = controlledLoader();
      const OnDemand = lazyComponent(load, { background: '#000000' });
      render(<OnDemand label="a" />);
      expect(screen.getByTestId('page-loading')).toHaveStyle({ backgroundColor: '#000000' });
      await act(() => jest.advanceTimersByTimeAsync(waited));
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
      await settle(() => pending[0]!.resolve());
      expect(screen.getByTestId('page-a')).toBeTruthy();
      expect(screen.queryByTestId('page-loading')).toBeNull();
    },
  );

  it('shows the failure page when the code does not arrive, and loads afresh at the next opening', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, pending } = controlledLoader();
    const OnDemand = lazyComponent(load);
    const first = render(<OnDemand label="a" />);
    await settle(() => pending[0]!.reject(new Error('Loading chunk RichTextPage failed')));
    expect(screen.getByText('页面加载失败，点击返回')).toBeTruthy();
    expect(screen.getByTestId('widget-not-found')).toBeTruthy();
    first.unmount();

    // The failed load put a fresh lazy component in place, but a mounted page keeps the one it
    // started with, so it takes a new mount to ask the loader again.
    render(<OnDemand label="b" />);
    expect(pending).toHaveLength(2);
    await settle(() => pending[1]!.resolve());
    expect(screen.getByTestId('page-b')).toBeTruthy();
    // Once arrived, the code is not asked for again.
    render(<OnDemand label="c" />);
    expect(pending).toHaveLength(2);
    expect(screen.getByTestId('page-c')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('页面加载失败', 'Loading chunk RichTextPage failed');
    error.mockRestore();
  });

  it.each([
    ['fetched ahead through `load`', 'load'],
    ['brought by another page of the same file', 'arrived'],
  ] as const)('renders a page whose code is here (%s) at once, with no fallback', async (_, road) => {
    const { load, pending } = controlledLoader();
    let here = false;
    const OnDemand = lazyComponent(load, { arrived: () => (here ? Page : undefined) });
    if (road === 'load') {
      const fetched = OnDemand.load();
      await settle(() => pending[0]!.resolve());
      await fetched;
    } else {
      // Set before the render, because `arrived` is asked while the page first renders.
      here = true;
    }
    render(<OnDemand label="a" />);
    expect(screen.getByTestId('page-a')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // Fetching ahead made the one call; with `arrived` the loader is never asked.
    expect(pending).toHaveLength(road === 'load' ? 1 : 0);
  });
});
