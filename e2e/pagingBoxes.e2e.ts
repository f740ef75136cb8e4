import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell } from './harness';
import { BOX_GRIDS } from './pagedLists';
import { provesShortList } from './paging';

describe('the box grids ask for their next page only at a user scroll to the end', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
    await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
  });
  after(() => app.close());

  for (const item of BOX_GRIDS) it(`${item.name} on a short first page`, () => provesShortList(app, item));
});
