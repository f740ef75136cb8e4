import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell } from './harness';
import { ACCOUNT_LISTS } from './pagedLists';
import { provesShortList } from './paging';
import { signIn } from './walks';

const DEMO = { mobile: '13800138000', password: 'velmora123' };

describe("the account's lists ask for their next page only at a user scroll to the end", () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
    await signIn(app, DEMO);
  });
  after(() => app.close());

  for (const item of ACCOUNT_LISTS)
    it(`${item.name} on a short first page`, () => provesShortList(app, item));
});
