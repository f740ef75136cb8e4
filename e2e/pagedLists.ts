import type { PagedPath, PagingSession } from './paging';

/** One paged list of the app: where it asks, how to reach it from the home tab and back. */
export interface PagedListCase {
  name: string;
  list: PagedPath;
  /** The scroll view to turn the wheel over. */
  listId: string;
  /** Rows of the scripted first page: the mall asks on only after a full first page of 10. */
  firstPageRows?: number;
  /** Opens the list from the home tab of a signed-in app; its first page request follows. */
  open: (app: PagingSession) => Promise<void>;
  /** Back to the home tab. */
  leave: (app: PagingSession) => Promise<void>;
}

const push = (app: PagingSession, path: string) =>
  app.page.evaluate((p) => globalThis.__velmora?.push(p), path);
const back = (app: PagingSession) => app.page.evaluate(() => globalThis.__velmora?.goBack());
const tap = (app: PagingSession, testId: string) => app.page.getByTestId(testId).first().click();

function pushed(name: string, list: PagedPath, path: string, listId: string): PagedListCase {
  return { name, list, listId, open: (app) => push(app, path), leave: back };
}

const BOXES: PagedPath = { path: 'api/home/home_box', query: { type: 0, box_type: 2, page: 1 } };

export const BOX_GRIDS: readonly PagedListCase[] = [
  {
    name: 'the home grid',
    list: BOXES,
    listId: 'home-grid',
    open: (app) => tap(app, 'home-category-1'),
    leave: () => Promise.resolve(),
  },
  {
    name: 'the category grid',
    list: BOXES,
    listId: 'category-grid',
    open: (app) => tap(app, 'main-tab-1'),
    leave: (app) => tap(app, 'main-tab-0'),
  },
  {
    name: 'the search results',
    list: BOXES,
    listId: 'search-grid',
    open: async (app) => {
      await push(app, '/home/search');
      await app.page.getByTestId('search-field').fill('手办');
      await tap(app, 'search-submit');
    },
    leave: back,
  },
];

export const ACCOUNT_LISTS: readonly PagedListCase[] = [
  pushed(
    'the message list',
    { path: 'api/home/msg_list', query: { page: 1 } },
    '/home/message',
    'message-list-list',
  ),
  pushed('the bill', { path: 'api/uc/bill', query: { page: 1 } }, '/bill', 'bill-list-list'),
  {
    ...pushed(
      'the mall goods',
      { path: 'api/shop/goods_list', query: { cid: 1, page: 1 } },
      '/home/mall',
      'mall-goods-list-list',
    ),
    firstPageRows: 10,
  },
  pushed(
    'the withdrawal records',
    { path: 'api/uc/withdraw_record', query: { page: 1 } },
    '/invite/withdrawal/record',
    'withdrawal-list-list',
  ),
  pushed(
    'the commission records',
    { path: 'api/uc/commission_record', query: { page: 1 } },
    '/invite/withdrawal?count=3&record=1&amount=0.00',
    'commission-list-list',
  ),
];

/** The order tabs' requests; the cabinet asks the same path for its virtual orders, with a "cate". */
export const ORDERS: PagedPath = {
  path: 'api/uc/order_list',
  query: { type: '', page: 1 },
  belongs: (query) => query.cate === undefined,
};

export const ORDER_LISTS: readonly PagedListCase[] = [
  pushed('the order list', ORDERS, '/order?index=0', 'order-tab-page-0-list'),
  {
    name: 'the review feed',
    list: { path: 'api/home/commentList', query: { page: 1 } },
    listId: 'share-list-list',
    open: (app) => tap(app, 'main-tab-2'),
    leave: (app) => tap(app, 'main-tab-0'),
  },
  {
    name: "the cabinet's virtual orders",
    list: {
      path: 'api/uc/order_list',
      query: { type: '', cate: 2, page: 1 },
      belongs: (query) => query.cate?.[0] === '2',
    },
    listId: 'virtual-orders-list',
    // The cabinet asks for its virtual orders when it opens, before they are shown.
    open: async (app) => {
      await tap(app, 'main-tab-3');
      await tap(app, 'cabinet-virtual');
    },
    leave: (app) => tap(app, 'main-tab-0'),
  },
];

export const PAGED_LISTS: readonly PagedListCase[] = [...BOX_GRIDS, ...ACCOUNT_LISTS, ...ORDER_LISTS];
