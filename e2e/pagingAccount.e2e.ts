/*
 * One signed-in demo session serves every test here: the shared short-page proof goes over
 * `ACCOUNT_LISTS` in turn, then the message list alone gets the keyboard proof.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell } from './harness';
import { ACCOUNT_LISTS } from './pagedLists';
import { provesKeys, provesShortList } from './paging';
import { DEMO1 as DEMO } from './session';
import { signIn } from './walks';

describe("the account's lists ask for their next page only at a user scroll to the end", () => {
  let app: AppSession;

  before(async () => {
    app = await openShell();
    await signIn(app, DEMO);
  });
  after(() => app.close());

  for (const item of ACCOUNT_LISTS)
    it(`${item.name} on a short first page`, () => provesShortList(app, item));

  it('the message list asks for its next page when the keyboard scrolls it to the end', async () => {
    // Picked by path rather than by position, so reordering `ACCOUNT_LISTS` leaves this test on
    // the same list.
    const messages = ACCOUNT_LISTS.find((item) => item.list.path === 'api/home/msg_list');
    assert.ok(messages, 'the message list is a paged list');
    await provesKeys(app, messages, 20);
  });
});
