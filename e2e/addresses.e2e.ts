/*
 * Drives the address book, its form and the region picker in one browser session, checking both
 * what the pages show and the bodies that reach the sandbox server. The tests of the book itself
 * start through atBook, which resets the stored data, signs in, waits for the cards and only then
 * starts recording toasts, so one test's edits don't reach the next. The last test comes to the
 * book from a delivery order instead. Request counts start at zero because the log is emptied
 * before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type AppSession, waitUntil, openShell } from './harness';
import { DEMO1 as DEMO, quietFor, sessionHelpers } from './session';
import { recordToastTexts, signInAndOpen, swipeCardLeft, toDeliveryOrder, toastsSeen } from './walks';

/** After a refusal's toast, how long a second toast of it is watched for. */
const SECOND_TOAST_MS = 400;

describe('address book and form against the sandbox', () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  // The helpers take a function rather than the session itself, because this line runs while the
  // tests are being registered, before the before hook has assigned app.
  const { byId, stack, pulses, requests, control } = sessionHelpers(() => app);
  const waitFor = waitUntil;
  const toasts = () => toastsSeen(app);

  // The reset has to come before the sign-in and the page, so that the book loads the seeded
  // addresses and not those an earlier test left.
  async function atBook(path = '/address/SelectAddressPage'): Promise<void> {
    await control('POST', 'reset');
    await signInAndOpen(app, DEMO, path);
    await byId('address-0').waitFor();
    // Recording starts with no toast on screen. One left over from before would otherwise join the
    // list that tests compare as a whole.
    await byId('toast').waitFor({ state: 'detached', timeout: 5000 });
    await recordToastTexts(app);
  }

  const swipeLeft = (testID: string) => swipeCardLeft(app, testID);

  beforeEach(() => {
    // Setting the length empties the sandbox's own array in place, so the sandbox goes on logging
    // into the same array that requests reads.
    app.sandbox.control.log.length = 0;
  });

  it('slides a card open with the mouse and deletes it: one request, one toast, the card gone', async () => {
    await atBook();
    await app.screenshot('address-book');
    assert.equal(await byId('address-0-first').textContent(), '林小盒 13812345678');
    assert.equal(await byId('address-0-second').textContent(), '上海市-上海市-浦东新区世纪大道100号 8楼');
    await byId('address-0-default').waitFor();
    await swipeLeft('address-0');
    const action = byId('address-swipe-0-action');
    await action.waitFor();
    await app.screenshot('address-swipe-open');
    // Read after the swipe, so that the difference below counts the pulses of the deletion tap
    // alone.
    const before = await pulses();
    await action.click();
    await waitFor(() => requests('api/uc/delete_address').length === 1, 'the deletion');
    assert.equal((await pulses()) - before, 1);
    await waitFor(async () => (await toasts()).includes('删除成功'), 'the toast');
    await waitFor(async () => (await byId('address-1').count()) === 0, 'one card left');
    // The second card has moved up to index 0. Both cards bear the same name, so the mobile number
    // is what tells them apart.
    assert.equal(await byId('address-0-first').textContent(), '林小盒 13800138000');
    // Counted again once the page has settled: the wait above passed at the first request, and a
    // second one sent later shows up here.
    assert.equal(requests('api/uc/delete_address').length, 1);
    assert.deepEqual(requests('api/uc/delete_address')[0]?.body, { id: 1 });
  });

  it('keeps the card when the server refuses the deletion, with its message once', async () => {
    await atBook();
    await control('POST', 'script', {
      path: 'api/uc/delete_address',
      kind: 'refuse',
      code: 400,
      message: '地址使用中',
    });
    await swipeLeft('address-0');
    await byId('address-swipe-0-action').click();
    await waitFor(async () => (await toasts()).includes('地址使用中'), 'the toast');
    // Without this pause the comparison could run before a second toast had time to appear.
    await quietFor(SECOND_TOAST_MS);
    assert.deepEqual(await toasts(), ['地址使用中']);
    // The one load is that of opening the book; a refused deletion must not fetch the list again.
    assert.equal(requests('api/uc/get_address').length, 1);
    await byId('address-1').waitFor();
  });

  it('adds an address through the region picker: the exact body, the form closed, the book shows it', async () => {
    await atBook();
    await byId('address-add').click();
    await byId('add-address-page').waitFor();
    await app.page.getByText('新增地址', { exact: true }).waitFor();
    await byId('address-name').fill('周 小盒');
    await byId('address-mobile').fill('13712345678');
    await byId('address-region').click();
    await byId('region-picker').waitFor();
    await byId('region-广东省').click();
    await app.screenshot('region-picker');
    await byId('region-深圳市').click();
    // Choosing the third level closes the picker by itself, and the three names are sent joined by
    // hyphens as one district.
    await byId('region-南山区').click();
    await byId('region-picker').waitFor({ state: 'detached' });
    await byId('address-street').fill('科技园 1 号');
    await app.screenshot('address-form');
    // One click here gives is_default 0 in the body, whereas the edit test leaves the switch alone
    // and sends 1.
    await byId('address-default-switch').click();
    await byId('address-save').click();
    await waitFor(async () => (await byId('add-address-page').count()) === 0, 'the form closed');
    // The whole list of bodies is compared, so a second creation fails the test as surely as a
    // wrong field.
    assert.deepEqual(
      requests('api/uc/create_address').map((r) => r.body),
      [
        {
          id: null,
          name: '周 小盒',
          mobile: '13712345678',
          district: '广东省-深圳市-南山区',
          address: '科技园 1 号',
          is_default: 0,
        },
      ],
    );
    await waitFor(async () => (await toasts()).includes('添加成功'), 'the toast');
    await app.page.getByText('周 小盒 13712345678').waitFor();
    await app.page.getByText('广东省-深圳市-南山区科技园 1 号').waitFor();
  });

  it('edits an address filled in, updates it under its id; the bar back asks first', async () => {
    await atBook();
    await byId('address-1-edit').click();
    await app.page.getByText('编辑地址', { exact: true }).waitFor();
    assert.equal(await byId('address-name').inputValue(), '林小盒');
    assert.equal(await byId('address-mobile').inputValue(), '13800138000');
    await byId('address-name').fill('林大盒');
    await byId('address-save').click();
    await waitFor(() => requests('api/uc/update_address').length === 1, 'the update');
    assert.deepEqual(requests('api/uc/update_address')[0]?.body, {
      id: 2,
      name: '林大盒',
      mobile: '13800138000',
      district: '浙江省-杭州市-西湖区',
      address: '文三路 盲盒大厦 1201',
      is_default: 1,
    });
    await app.page.getByText('林大盒 13800138000').waitFor();
    // The new default comes first.
    assert.equal(await byId('address-0-first').textContent(), '林大盒 13800138000');

    // Nothing is typed into this second form, and leaving it still asks for confirmation.
    await byId('address-add').click();
    await byId('add-address-page').waitFor();
    await app.page.getByTestId('add-address-page').getByRole('button').first().click();
    await app.page.getByText('地址尚未保存，确认退出吗？').waitFor();
    await byId('hint-ok').click();
    await waitFor(async () => (await byId('add-address-page').count()) === 0, 'the form left');
  });

  it("picks an address for the delivery order; the book's bar back keeps the earlier one", async () => {
    await toDeliveryOrder(app, DEMO);
    // The order masks the middle of the number, so 13812345678 reads 138****5678. The last four
    // digits are what distinguish the two addresses below.
    await waitFor(
      async () => (await byId('address-first').textContent()) === '林小盒 138****5678',
      'the first address',
    );
    await byId('address-card').click();
    await byId('address-1').waitFor();
    await app.page.getByTestId('address-book').getByRole('button').first().click();
    await byId('address-book').waitFor({ state: 'detached' });
    assert.equal(await byId('address-first').textContent(), '林小盒 138****5678');
    await byId('address-card').click();
    await byId('address-1').click();
    await byId('address-book').waitFor({ state: 'detached' });
    await waitFor(
      async () => (await byId('address-first').textContent()) === '林小盒 138****8000',
      'the picked card',
    );
    // Picking a card must return to the same order page. Only the start is compared, which leaves
    // room for a query after the path.
    assert.equal((await stack()).at(-1)?.startsWith('/order/OrderConfirmationPage'), true);
  });
});
