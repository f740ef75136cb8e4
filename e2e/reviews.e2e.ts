import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { signInAndOpen } from './walks';

const DEMO1 = { mobile: '13800138000', password: 'velmora123' };

describe('posting a review', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ preferences: { is_first: false } });
    await app.page.getByTestId('main-page').waitFor();
  });
  after(() => app.close());

  const byId = (id: string) => app.page.getByTestId(id);
  const srcOf = async (index: number) =>
    (await byId(`share-photos-photo-${index}`).locator('img').first().getAttribute('src')) ?? '';

  it('drags a photo with the mouse', async () => {
    await signInAndOpen(app, DEMO1, '/order/WriteShareCommodityPage?id=1');
    await byId('write-share-page').waitFor();
    for (let i = 0; i < 3; i += 1) {
      await byId('share-photos-add').click();
      await byId(`share-photos-photo-${i}`).waitFor();
    }
    const before = [await srcOf(0), await srcOf(1), await srcOf(2)];
    const from = await byId('share-photos-photo-0').boundingBox();
    const to = await byId('share-photos-photo-2').boundingBox();
    assert.ok(from && to);
    await app.page.evaluate(() => {
      for (const type of ['lostpointercapture', 'pointercancel', 'pointerup', 'gotpointercapture']) {
        document.addEventListener(
          type,
          (e) => console.log('EV', type, (e.target as Element).tagName, (e.target as Element).isConnected),
          true,
        );
      }
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of Array.from(r.removedNodes))
            console.log('REMOVED', (n as Element).tagName, (n as Element).outerHTML?.slice(0, 80));
      }).observe(document.body, { childList: true, subtree: true });
    });
    const m = app.page.mouse;
    await m.move(from.x + from.width / 2, from.y + from.height / 2);
    await m.down();
    await app.page.waitForTimeout(700);
    console.log('bin while held', await byId('delete-bin-outlined').count());
    for (let s = 1; s <= 10; s += 1) {
      await m.move(
        from.x + from.width / 2 + ((to.x - from.x) * s) / 10,
        from.y + from.height / 2 + ((to.y - from.y) * s) / 10,
      );
      await app.page.waitForTimeout(50);
      console.log(
        'step',
        s,
        await byId('delete-bin-outlined').count(),
        await byId('delete-bin-filled').count(),
      );
    }
    await app.screenshot('review-probe-drag');
    await m.up();
    await app.page.waitForTimeout(800);
    const after = [await srcOf(0), await srcOf(1), await srcOf(2)];
    console.log(
      before,
      after,
      app.consoleErrors,
      app.consoleLines.filter((l) => !l.includes('=====')).slice(-20),
    );
    assert.deepEqual(after, [before[1], before[2], before[0]]);
  });
});
