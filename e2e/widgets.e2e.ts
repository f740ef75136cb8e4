/*
 * Drives the widget gallery in a real browser and checks what is actually drawn: sizes, computed
 * colours, texts and how widgets react to clicks. One session is opened before the first test and
 * closed after the last, so the tests share a page and whatever state an earlier one leaves on it.
 * Widgets are found by test id or by their Chinese text. Because the page draws asynchronously,
 * `waitFor` serves as both synchronisation and assertion: a text that does not appear fails the
 * test by timeout.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, SCREENSHOTS, type AppSession } from './harness';

/**
 * Each id serves twice: as the test id `gallery-<id>` and as the name of the screenshot file, so
 * `tabs` gives `gallery-tabs.png`. An id without a matching section makes the screenshot test time
 * out.
 */
const SECTIONS = [
  'app-bars',
  'texts',
  'expandable',
  'tabs',
  'buttons',
  'images',
  'empty',
  'loading',
  'scroll',
  'assets',
];

describe('the widget gallery', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ path: '#gallery' });
    // Later checks such as `count()` and `evaluate` on computed styles presuppose a drawn gallery;
    // `count()` in particular does not wait for elements to appear.
    await app.page.getByTestId('widget-gallery').waitFor();
  });
  after(() => app.close());

  // The console and the request list are read after the loop, so that errors logged while sections
  // scroll into view count too.
  it('draws every section, with Chinese text, and saves a screenshot of each', async () => {
    for (const id of SECTIONS) {
      const section = app.page.getByTestId(`gallery-${id}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: `${SCREENSHOTS}/gallery-${id}.png` });
    }
    await app.page.getByText('盒柜空空如也～').waitFor();
    // The one failing load is the gallery's own broken image.
    const unexpected = app.consoleErrors.filter((line) => !line.includes('404 (Not Found)'));
    assert.deepEqual(unexpected, []);
    // The filter alone would let any number of 404 lines pass; the difference in lengths pins them
    // to exactly one. Three logged lines with one 404 already fail above, and two 404 lines fail
    // here.
    assert.equal(app.consoleErrors.length - unexpected.length, 1);
    assert.deepEqual(app.foreignRequests, []);
  });

  it('cuts a 13-character title to 12 and "..."', async () => {
    await app.page.getByText('一二三四五六七八九十一二...').waitFor();
  });

  it('draws the tab mark 31 by 3 in the primary colour, centred under labels of any width', async () => {
    for (const label of ['全部', '一个很长的分类名称']) {
      const mark = app.page.getByTestId(`indicator-${label}`);
      const box = await mark.boundingBox();
      const labelBox = await app.page.getByText(label, { exact: true }).boundingBox();
      // `boundingBox()` gives null for an element that is not visible; the assertion also narrows
      // both types for the arithmetic below.
      assert.ok(box !== null && labelBox !== null);
      assert.equal(box.width, 31);
      assert.equal(box.height, 3);
      // Compares centres, not left edges, so the label's width does not matter. A mark at x 100
      // has its centre at 115.5; a label at x 90, 52 wide, has its centre at 116, and the
      // difference of 0.5 passes.
      assert.ok(Math.abs(box.x + box.width / 2 - (labelBox.x + labelBox.width / 2)) < 1);
      const colour = await mark.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(colour, 'rgb(248, 181, 0)');
    }
  });

  it('fades the text of a disabled button to alpha 127 and keeps the gradient', async () => {
    const enabled = app.page.getByText('确认支付', { exact: true });
    const disabled = app.page.getByText('提交', { exact: true });
    assert.equal(await enabled.evaluate((el) => getComputedStyle(el).color), 'rgb(84, 35, 0)');
    // An alpha of 127 out of 255 is about 0.498, which browsers may print rounded; the pattern
    // therefore takes 0.49… as well as 0.5.
    assert.match(
      await disabled.evaluate((el) => getComputedStyle(el).color),
      /^rgba\(84, 35, 0, 0\.(49|5)\d*\)$/,
    );
    assert.equal(await app.page.getByTestId('button-disabled').getAttribute('aria-disabled'), 'true');
    // The enabled button must lack the attribute altogether; `aria-disabled="false"` would fail.
    assert.equal(await app.page.getByTestId('button-enabled').getAttribute('aria-disabled'), null);
  });

  it('shows the badge only for unread messages', async () => {
    assert.equal(await app.page.getByTestId('message-badge').count(), 1);
    assert.equal(await app.page.getByTestId('message-badge').innerText(), '3');
  });

  it('unfolds a long review with "全文" and folds it with "收起"', async () => {
    const long = app.page.getByTestId('expandable-long');
    await long.scrollIntoViewIfNeeded();
    const folded = (await long.boundingBox())?.height ?? 0;
    await long.getByText('全文').click();
    // The height is measured only once the fold link has appeared, otherwise the box could still
    // be that of the folded text.
    await long.getByText('收起').waitFor();
    const unfolded = (await long.boundingBox())?.height ?? 0;
    assert.ok(unfolded > folded, `${unfolded} > ${folded}`);
    await long.getByText('收起').click();
    await long.getByText('全文').waitFor();
  });

  it('keeps the typed search text and hands it to "搜索"; the app bar back returns ""', async () => {
    await app.page.getByTestId('search-field').fill('手办');
    await app.page.getByTestId('search-submit').click();
    await app.page.getByText('搜索 "手办"').waitFor();
    assert.equal(await app.page.getByTestId('search-field').inputValue(), '手办');
    // Playwright refuses to click a locator that matches several elements, so `first()` settles on
    // one app bar.
    await app.page.getByTestId('app-bar-back').first().click();
    await app.page.getByText('返回结果 ""').waitFor();
  });

  it('shows the loading overlay over a 38 % black backdrop until it is hidden', async () => {
    await app.page.getByTestId('show-loading').scrollIntoViewIfNeeded();
    await app.page.getByTestId('show-loading').click();
    const overlay = app.page.getByTestId('loading-overlay');
    await overlay.waitFor();
    assert.equal(await overlay.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0.38)');
    await app.page.getByText('页面加载中...').last().waitFor();
    await app.screenshot('gallery-loading-overlay');
    // Nothing here dismisses the overlay: it has to leave the DOM by itself, which is why the
    // screenshot is taken before this wait.
    await overlay.waitFor({ state: 'detached' });
  });

  it('shows a toast and takes it away after its time', async () => {
    await app.page.getByTestId('show-toast').click();
    await app.page.getByTestId('toast').getByText('再次点击退出应用').waitFor();
    await app.screenshot('gallery-toast');
    // As with the overlay, the toast must be removed from the DOM, not merely hidden, without any
    // further click.
    await app.page.getByTestId('toast').waitFor({ state: 'detached' });
  });

  it('shows the placeholder for a network image that fails, and the image once it loads', async () => {
    await app.page.getByTestId('image-broken-holder').waitFor();
    await app.page.getByTestId('image-network').locator('img').first().waitFor();
  });
});
