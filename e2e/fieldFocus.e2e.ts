/*
 * Opens three pages holding a text field as a signed-in user, types into the field and compares
 * the outline the browser computes with none, all in one shell started before the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppSession, openShell } from './harness';
import { DEMO1 as DEMO } from './session';
import { signInAndOpen } from './walks';

/** The focused field's outline as the browser draws it, and whether the field has the focus. */
const focusedOutline = (app: AppSession, testID: string) =>
  app.page.getByTestId(testID).evaluate((el) => {
    const style = getComputedStyle(el);
    return { focused: document.activeElement === el, style: style.outlineStyle, width: style.outlineWidth };
  });

describe('text fields in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await openShell();
  });
  after(() => app.close());

  for (const [what, path, open, field] of [
    ['the payment password', '/settings/setPayPassword2?code=1234', null, 'pay-password-field'],
    ['the inviter code', '/info', 'info-inviter-row', 'invite-code-input'],
    ['the search bar', '/home/search', null, 'search-field'],
  ] as const) {
    it(`draws no focus outline round ${what} while it has the focus`, async () => {
      await signInAndOpen(app, DEMO, path);
      // A null `open` means the field shows at the path itself; the inviter code input needs a
      // click on its row first.
      if (open !== null) await app.page.getByTestId(open).click();
      const input = app.page.getByTestId(field);
      await input.waitFor();
      await input.focus();
      await input.pressSequentially('12');
      // The focus is compared too: a field that had lost it could show no outline and pass without
      // testing anything.
      assert.deepEqual(await focusedOutline(app, field), { focused: true, style: 'none', width: '0px' });
    });
  }
});
