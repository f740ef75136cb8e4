import assert from 'node:assert/strict';

import type { AppSession } from './harness';

export interface Login {
  mobile: string;
  password: string;
}

/** Signs in the way the browser keeps it (the sandbox's login cookie in the browser's own jar), then opens `path` over the main page. */
export async function signInAndOpen(app: AppSession, who: Login, path: string): Promise<void> {
  await app.context.clearCookies();
  const code = await app.page.evaluate(async (body) => {
    const reply = await fetch('/api/login/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return ((await reply.json()) as { reCode: number }).reCode;
  }, who);
  assert.equal(code, 200);
  await app.page.evaluate((p) => {
    globalThis.__velmora?.push('/main_page', { clearStack: true });
    globalThis.__velmora?.push(p);
  }, path);
}

/** Scrolls the list with the wheel until its footer says there is no more. */
export async function scrollToEnd(app: AppSession, listId: string): Promise<void> {
  const box = await app.page.getByTestId(listId).boundingBox();
  assert.ok(box);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + 20_000;
  while (!(await app.page.getByText('没有了呦~').isVisible())) {
    assert.ok(Date.now() < deadline, 'the list reached its end');
    await app.page.mouse.wheel(0, 800);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}
