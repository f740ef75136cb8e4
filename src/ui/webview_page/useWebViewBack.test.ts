/*
 * Drives the back hook with a hand-made controller, so no web view has to load. The controller
 * arrives through `onCreated`, and `onSystemBack` then uses up its history before letting the page
 * close.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { WebViewController } from '@/platform/webview';

import { useWebViewBack } from './useWebViewBack';

/**
 * Both methods read `c.depth`, so it falls 2, 1, 0 and the third back press finds `canGoBack()`
 * false.
 */
function controller(depth: number): WebViewController & { depth: number } {
  const c = {
    depth,
    canGoBack: () => c.depth > 0,
    goBack: jest.fn(() => {
      c.depth -= 1;
    }),
  };
  return c;
}

describe('useWebViewBack', () => {
  it('lets the page close while the web view does not exist yet', () => {
    const { result } = renderHook(() => useWebViewBack());
    expect(result.current.onSystemBack()).toBe(false);
  });

  it('walks the web history first, then lets the page close', () => {
    const { result } = renderHook(() => useWebViewBack());
    const view = controller(2);
    act(() => result.current.onCreated(view));
    expect(result.current.ready).toBe(true);
    expect([result.current.onSystemBack(), result.current.onSystemBack()]).toEqual([true, true]);
    expect(result.current.onSystemBack()).toBe(false);
    expect(view.goBack).toHaveBeenCalledTimes(2);
  });
});
