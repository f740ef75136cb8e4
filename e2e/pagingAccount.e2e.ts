import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell } from './harness';
import { type PagedPath, provesShortList } from './paging';
import { signIn } from './walks';

const DEMO = { mobile: '13800138000', password: 'velmora123' };

const push = (app: AppSession, path: string) => app.page.evaluate((p) => globalThis.__velmora?.push(p), path);

describe("the account's lists ask for their next page only at a user scroll to the end", () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
    await signIn(app, DEMO);
  });
  after(() => app.close());

  const back = () => app.page.evaluate(() => globalThis.__velmora?.goBack());

  // The mall asks on only after a full first page of 10.
  const lists: [string, PagedPath, string, string, number?][] = [
    [
      'the message list',
      { path: 'api/home/msg_list', query: { page: 1 } },
      '/home/message',
      'message-list-list',
    ],
    ['the bill', { path: 'api/uc/bill', query: { page: 1 } }, '/bill', 'bill-list-list'],
    [
      'the mall goods',
      { path: 'api/shop/goods_list', query: { cid: 1, page: 1 } },
      '/home/mall',
      'mall-goods-list-list',
      10,
    ],
    [
      'the withdrawal records',
      { path: 'api/uc/withdraw_record', query: { page: 1 } },
      '/invite/withdrawal/record',
      'withdrawal-list-list',
    ],
    [
      'the commission records',
      { path: 'api/uc/commission_record', query: { page: 1 } },
      '/invite/withdrawal?count=3&record=1&amount=0.00',
      'commission-list-list',
    ],
  ];
  for (const [name, list, path, listId, rows] of lists) {
    it(name, async () => {
      await provesShortList(app, list, () => push(app, path), listId, rows);
      await back();
    });
  }
});
