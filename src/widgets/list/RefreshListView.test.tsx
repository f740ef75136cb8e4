/*
 * Renders the list with stubbed callbacks and checks its footer, its empty view, when it asks for
 * more and when its refresh indicator stops. The shared render helper supplies default props and a
 * scroll that opens with a drag, because the end trigger ignores an arrival that no gesture
 * preceded. Tests with a load in flight hold its promise open and settle it inside act, so the
 * component has reacted before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MyText } from '@/widgets/MyText';

import { RefreshListView, type RefreshListViewProps } from './RefreshListView';

/**
 * Exactly at the end: 400 + 600 = 1000. The content is taller than the view, so the list is not
 * short and a drag alone fires nothing; the scroll event has to follow.
 */
const END = {
  nativeEvent: {
    contentOffset: { x: 0, y: 400 },
    contentSize: { width: 375, height: 1000 },
    layoutMeasurement: { width: 375, height: 600 },
  },
};
/**
 * 398.5 + 600 = 998.5, half a pixel under the 999 at which the one-pixel tolerance starts.
 */
const SHORT_OF_END = { nativeEvent: { ...END.nativeEvent, contentOffset: { x: 0, y: 398.5 } } };

function renderList(props: Partial<RefreshListViewProps> = {}) {
  const all: RefreshListViewProps = {
    onRefresh: jest.fn(() => Promise.resolve()),
    loadMore: jest.fn(() => Promise.resolve()),
    itemCount: 5,
    hasMore: false,
    itemBuilder: (i) => <MyText text={`item ${i}`} fontSize={14} color="#000" />,
    emptyWidget: <View testID="empty" />,
    pageSize: 20,
    testID: 'refresh',
    ...props,
  };
  render(<RefreshListView {...all} />);
  // Queried on each call, so props read after a state change come from the current render.
  const list = () => screen.getByTestId('refresh-list');
  // A user's drag that carries the list to `event`'s position.
  const scroll = (event = END) =>
    act(() => {
      // Also re-arms the trigger, so a second scroll at the same position counts as a new arrival.
      fireEvent(list(), 'scrollBeginDrag');
      fireEvent.scroll(list(), event);
    });
  return { props: all, list, scroll };
}

const settle = (step: () => void) =>
  act(async () => {
    step();
    // Gives the code after the component's own await, including its finally block, a turn before
    // act ends.
    await Promise.resolve();
  });

function deferred() {
  // Placeholders for the compiler: a promise runs its executor synchronously, so both are replaced
  // before the return.
  let resolve: () => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('RefreshListView', () => {
  // The component logs each rejected load or refresh with console.warn; the failure tests would
  // otherwise print it.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // 19 and 20 sit on either side of the page size of 20, and the last two rows show that hasMore
  // decides before the count does.
  it.each([
    [5, false, ''],
    [19, false, ''],
    [20, false, '没有了呦~'],
    [25, false, '没有了呦~'],
    [5, true, '正在加载中...'],
    [20, true, '正在加载中...'],
  ])('with %i items and hasMore %s the footer reads "%s"', (itemCount, hasMore, text) => {
    renderList({ itemCount, hasMore });
    expect(screen.getByTestId('more-text')).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('more-spinner') !== null).toBe(hasMore);
  });

  it('shows the empty view alone when there are no items', () => {
    // hasMore is true on purpose: the empty view replaces the whole FlatList, so the loading
    // footer goes with it.
    renderList({ itemCount: 0, hasMore: true });
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('refresh-list')).toBeNull();
    expect(screen.queryByTestId('more-widget')).toBeNull();
  });

  it('has no footer and loads nothing without loadMore', () => {
    const { scroll } = renderList({ loadMore: undefined, hasMore: true });
    scroll();
    expect(screen.queryByTestId('more-widget')).toBeNull();
  });

  it('loads more only at the very end, and only while hasMore', () => {
    const { props, scroll } = renderList({ hasMore: true });
    scroll(SHORT_OF_END);
    expect(props.loadMore).not.toHaveBeenCalled();
    scroll();
    expect(props.loadMore).toHaveBeenCalledTimes(1);
  });

  it('keeps one load in flight however often the end is reached', async () => {
    const pending = deferred();
    const loadMore = jest.fn(() => pending.promise);
    const { scroll } = renderList({ hasMore: true, loadMore });
    scroll();
    // Each scroll is a fresh drag that fires the trigger again, so only the component's isLoading
    // flag holds back the second and third.
    scroll();
    scroll();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await settle(() => pending.resolve());
    scroll();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed load instead of staying stuck', async () => {
    const failing = deferred();
    const loadMore = jest.fn(() => failing.promise);
    const { scroll } = renderList({ hasMore: true, loadMore });
    scroll();
    await settle(() => failing.reject(new Error('网络连接失败')));
    scroll();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('ends the refresh indicator when a refresh fails', async () => {
    const failing = deferred();
    const { list } = renderList({ onRefresh: () => failing.promise });
    const control = () =>
      list().props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await settle(() => failing.reject(new Error('连接超时')));
    expect(control().props.refreshing).toBe(false);
  });

  it('asks nothing for the end reached without a gesture of the user: layout or a reply', () => {
    const { props, list } = renderList({ hasMore: true });
    // No drag came first, so the trigger does not take this scroll for the user's.
    act(() => fireEvent.scroll(list(), END));
    // The list passes no onEndReached handler, so this event must lead nowhere.
    act(() => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));
    expect(props.loadMore).not.toHaveBeenCalled();
  });

  it('separates rows and the footer with dividers when asked', () => {
    renderList({ itemCount: 3, hasDivider: true });
    // Three rows have two gaps; the divider above the footer carries its own test ID and is not
    // counted here.
    expect(screen.getAllByTestId('row-divider')).toHaveLength(2);
    expect(screen.getByTestId('footer-divider')).toBeTruthy();
  });
});
