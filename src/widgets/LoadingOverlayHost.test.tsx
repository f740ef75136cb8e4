/*
 * Drives the two app-wide hosts through `showLoading`, `hideLoading` and `showToast` instead of
 * props. That state lives outside the components, so each change is wrapped in `act` before the
 * screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { hideLoading, showLoading } from '@/util/loading';
import { showToast } from '@/util/toast';

import { LoadingOverlayHost } from './LoadingOverlayHost';
import { ToastHost } from './ToastHost';

describe('LoadingOverlayHost', () => {
  // Unmounting the host does not hide the overlay, so it is taken down here even when an
  // expectation failed midway.
  afterEach(() => act(() => hideLoading()));

  it('shows the card while loading, idempotently, and swallows the back button', () => {
    // Stands in for the platform's handler list; `remove` takes the handler out again, which lets
    // the last expectation prove the unsubscribe.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    render(<LoadingOverlayHost />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => {
      showLoading();
      showLoading();
    });
    expect(screen.getByText('页面加载中...')).toBeTruthy();
    expect(listeners.map((handler) => handler())).toEqual([true]);
    // One hide undoes both shows: the calls are not counted.
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(listeners).toEqual([]);
  });
});

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each toast for its duration; a new toast restarts the time', () => {
    render(<ToastHost />);
    act(() => showToast('支付成功', 2000));
    expect(screen.getByText('支付成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('支付成功', 2000));
    // Now at 3000 ms: the first toast would have ended at 2000, the second, shown at 1500, lasts
    // until 3500. The next 600 ms pass that.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('支付成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
