import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell } from './harness';
import { type PagedPath, provesShortList } from './paging';

const BOXES: PagedPath = { path: 'api/home/home_box', query: { type: 0, box_type: 2, page: 1 } };

describe('the box grids ask for their next page only at a user scroll to the end', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
    await app.page.locator('[data-testid^="box-card-"]').first().waitFor();
  });
  after(() => app.close());

  const byId = (id: string) => app.page.getByTestId(id);

  it('the home grid on a short category', async () => {
    await provesShortList(app, BOXES, () => byId('home-category-1').first().click(), 'home-grid');
  });

  it('the category grid on a short first category', async () => {
    await provesShortList(app, BOXES, () => byId('main-tab-1').click(), 'category-grid');
    await byId('main-tab-0').click();
  });

  it('the search results for a keyword with one box', async () => {
    await app.page.evaluate(() => globalThis.__velmora?.push('/home/search'));
    await byId('search-field').fill('手办');
    await provesShortList(app, BOXES, () => byId('search-submit').click(), 'search-grid');
    await app.page.evaluate(() => globalThis.__velmora?.goBack());
  });
});
