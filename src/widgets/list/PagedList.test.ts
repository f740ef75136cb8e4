/*
 * Drives the list with a loader whose promises the test settles by hand, so replies can come late,
 * fail or arrive out of order. `calls` records the requests in the order they were made, which
 * makes its index the way to pick the load to answer. The list writes its snapshot only after its
 * own await, so a test flushes before it looks at the result.
 */
import { PagedList, type PageResult, type PagedListOptions } from './PagedList';

interface Pending {
  page: number;
  resolve: (result: PageResult<string>) => void;
  reject: (error: Error) => void;
}

function fixture(options: PagedListOptions = {}) {
  const calls: Pending[] = [];
  const list = new PagedList<string>(
    (page) => new Promise((resolve, reject) => calls.push({ page, resolve, reject })),
    options,
  );
  // Names carry page and position, so `items(2, 2)` gives p2-0 and p2-1 and a wrong order or a
  // stale page shows in the list.
  const items = (page: number, n: number) => Array.from({ length: n }, (_, i) => `p${page}-${i}`);
  const answer = async (call: Pending | undefined, lastPage: number, n = 2) => {
    call?.resolve({ items: items(call.page, n), lastPage });
    await flush();
  };
  return { list, calls, answer };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the load has finished by then.
 */
const flush = () => new Promise<void>((done) => setImmediate(done));

describe('PagedList', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks for page 1, then the next page while below "last_page", appending in order', async () => {
    const { list, calls, answer } = fixture();
    void list.refresh();
    await answer(calls[0], 2);
    expect(list.snapshot).toMatchObject({ page: 1, lastPage: 2, hasMore: true });
    void list.loadMore();
    await answer(calls[1], 2);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(list.snapshot.items).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1']);
    expect(list.snapshot.hasMore).toBe(false);
    // Page 2 of 2 leaves `hasMore` false, so this returns before the loader is called.
    void list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('keeps one load in flight', async () => {
    const { list, calls, answer } = fixture();
    void list.refresh();
    await answer(calls[0], 5);
    void list.loadMore();
    // The first call marked the list as loading before it awaited anything, so this one returns at
    // once.
    void list.loadMore();
    void list.loadMore();
    expect(calls).toHaveLength(2);
    await answer(calls[1], 5);
    void list.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  it('gives a failed page back, so the next load asks for it again', async () => {
    const { list, calls, answer } = fixture();
    void list.refresh();
    await answer(calls[0], 3);
    void list.loadMore();
    calls[1]?.reject(new Error('网络连接失败'));
    await flush();
    expect(list.snapshot).toMatchObject({ page: 1, hasMore: true, failed: true });
    expect(list.snapshot.items).toHaveLength(2);
    // The failure left the counter at 1, so the next page is again 1 + 1 = 2.
    void list.loadMore();
    await answer(calls[2], 3);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(list.snapshot).toMatchObject({ page: 2, failed: false });
  });

  it('keeps the shown items when a refresh fails', async () => {
    const { list, calls, answer } = fixture();
    void list.refresh();
    await answer(calls[0], 1);
    void list.refresh();
    calls[1]?.reject(new Error('连接超时'));
    await flush();
    expect(list.snapshot).toMatchObject({ items: ['p1-0', 'p1-1'], failed: true });
  });

  it('drops a reply of a load that a refresh superseded', async () => {
    const { list, calls, answer } = fixture();
    void list.refresh();
    await answer(calls[0], 3);
    void list.loadMore();
    void list.refresh();
    // The refresh, third in `calls`, is answered before the older load of page 2. That load
    // started under an earlier generation, so its reply is dropped; otherwise p2-0 and p2-1 would
    // be appended and the page would become 2.
    await answer(calls[2], 3, 1);
    await answer(calls[1], 3);
    expect(list.snapshot.items).toEqual(['p1-0']);
    expect(list.snapshot.page).toBe(1);
  });

  it('drops replies still on their way after clear', async () => {
    const { list, calls, answer } = fixture();
    void list.refresh();
    // Raises the generation past the one the pending load remembers.
    list.clear();
    await answer(calls[0], 3);
    expect(list.snapshot).toMatchObject({ items: [], page: 0, hasMore: false });
  });

  it('goes on past "last_page" when asked to, one request per pull, the items unchanged', async () => {
    const { list, calls, answer } = fixture({ pastLastPage: true });
    void list.refresh();
    await answer(calls[0], 1);
    for (let i = 1; i <= 2; i++) {
      void list.loadMore();
      expect(list.snapshot.loadingMore).toBe(true);
      // An empty reply still moves the page counter on, which is why the pulls ask for 2 and then
      // 3 although the last page stays 1.
      await answer(calls[i], 1, 0);
    }
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    expect(list.snapshot).toMatchObject({ items: ['p1-0', 'p1-1'], loadingMore: false });
  });

  it('clears "loading more" when the next page fails', async () => {
    const { list, calls, answer } = fixture();
    void list.refresh();
    await answer(calls[0], 3);
    void list.loadMore();
    calls[1]?.reject(new Error('连接超时'));
    await flush();
    expect(list.snapshot.loadingMore).toBe(false);
  });

  it('restart empties the list at once and drops the earlier reply', async () => {
    const { list, calls, answer } = fixture();
    void list.refresh();
    await answer(calls[0], 3);
    void list.loadMore();
    void list.restart();
    // Looked at before any reply, since the emptying happens within the call itself.
    expect(list.snapshot.items).toEqual([]);
    await answer(calls[1], 3);
    expect(list.snapshot.items).toEqual([]);
    await answer(calls[2], 3, 1);
    expect(list.snapshot).toMatchObject({ items: ['p1-0'], page: 1 });
  });
});
