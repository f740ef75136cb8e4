import assert from 'node:assert/strict';

import { type AppSession, waitUntil } from './harness';
import type { PagedListCase } from './pagedLists';
import { quietFor } from './session';

export { quietFor };

/** How long a list opened on a short first page is watched for requests it should not send. */
export const QUIET_MS = 3000;
/** How long a list is watched after one arrival at its end for a second request. */
export const AFTER_ARRIVAL_MS = 1500;

type Query = Record<string, string | number>;

/** What the paging helpers need of a browser session: the page, the sandbox and its control API. */
export type PagingSession = Pick<AppSession, 'page' | 'sandbox' | 'control'>;

/** What one paged list is, to the tests: where it asks and which of its requests count. */
export interface PagedPath {
  path: string;
  /** The query of a first page, for the items to script (the server's own rows). */
  query: Query;
  /** Only the requests that belong to this list (the order tabs and the cabinet share a path). */
  belongs?: (query: Record<string, string[]>) => boolean;
}

/** The list's page requests logged since `from`, as their "page" values. */
export function pagesAsked(app: PagingSession, list: PagedPath, from: number): string[] {
  return app.sandbox.control.log
    .slice(from)
    .filter((r) => r.path.endsWith(list.path) && (list.belongs?.(r.query) ?? true))
    .map((r) => r.query.page?.[0] ?? '');
}

/** `count` rows made from the server's own, each with an id of its own. */
export function copiesOf(rows: readonly unknown[], count: number, firstId = 900_001): unknown[] {
  assert.ok(rows.length > 0, 'the server has a row to copy');
  return Array.from({ length: count }, (_, i) => ({
    ...(rows[i % rows.length] as Record<string, unknown>),
    id: firstId + i,
  }));
}

/**
 * The next reply of the list's path becomes a page of `count` of the server's own rows that claims
 * `lastPage` pages: too short to fill the view, with more to come.
 */
export async function scriptShortPage(
  app: PagingSession,
  list: PagedPath,
  count = 2,
  lastPage = 3,
): Promise<void> {
  const { path, query } = list;
  const rows = await app.page.evaluate(
    async ({ path, query }) => {
      const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
      const reply = await fetch(`/${path}?${search.toString()}`);
      const body = (await reply.json()) as { reData?: { data?: unknown[] } };
      return body.reData?.data ?? [];
    },
    { path, query },
  );
  await app.control('POST', 'script', {
    path: list.path,
    kind: 'envelope',
    reCode: 200,
    message: 'ok',
    reData: { data: copiesOf(rows, count), last_page: lastPage, current_page: 1 },
  });
}

/** A user's wheel turn over the middle of the element `testId` (the last one shown). */
export async function wheelOver(app: PagingSession, testId: string, deltaY = 2000): Promise<void> {
  const target = app.page.getByTestId(testId).last();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, `${testId} is shown`);
  await app.page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await app.page.mouse.wheel(0, deltaY);
}

/** Opens the list on a scripted first page of `rows` that claims more pages, once it is shown. */
export async function openScripted(app: PagingSession, item: PagedListCase, rows: number): Promise<number> {
  await scriptShortPage(app, item.list, rows);
  const from = app.sandbox.control.log.length;
  await item.open(app);
  await waitUntil(() => pagesAsked(app, item.list, from).length > 0, `the first page of ${item.list.path}`);
  await app.page.getByTestId(item.listId).last().waitFor();
  return from;
}

/**
 * Opens a list on a scripted first page that claims more pages and proves the paging trigger on
 * it: the first page alone over `QUIET_MS`, then a wheel turn to the end asks for page 2 once.
 */
export async function provesShortList(app: PagingSession, item: PagedListCase): Promise<void> {
  const { list, listId } = item;
  const from = await openScripted(app, item, item.firstPageRows ?? 2);
  await quietFor(QUIET_MS);
  assert.deepEqual(pagesAsked(app, list, from), ['1'], `${list.path} over ${QUIET_MS} ms unscrolled`);
  await wheelOver(app, listId);
  await waitUntil(() => pagesAsked(app, list, from).length > 1, `page 2 of ${list.path}`);
  await quietFor(AFTER_ARRIVAL_MS);
  assert.deepEqual(pagesAsked(app, list, from), ['1', '2'], `${list.path} after one wheel turn`);
  await item.leave(app);
}

/** A key pressed after a mouse click near the list's bottom: on a row, or below the last one. */
async function keyAfterClick(app: PagingSession, item: PagedListCase, from: number, key: string) {
  const { list, listId } = item;
  const box = await app.page.getByTestId(listId).last().boundingBox();
  assert.ok(box, `${listId} is shown`);
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height - 20);
  await quietFor(AFTER_ARRIVAL_MS);
  assert.deepEqual(pagesAsked(app, list, from), ['1'], `${list.path}, ${AFTER_ARRIVAL_MS} ms after a click`);
  await app.page.keyboard.press(key);
  await waitUntil(() => pagesAsked(app, list, from).length > 1, `page 2 of ${list.path} after ${key}`);
  await quietFor(AFTER_ARRIVAL_MS);
  assert.deepEqual(pagesAsked(app, list, from), ['1', '2'], `${list.path} after one ${key}`);
}

/**
 * Proves the keys on a list the mouse clicked, nothing focused: End on a full first page scrolls it
 * to its end and asks for page 2 once; PageDown on a short one, at its end already, does the same.
 */
export async function provesKeys(app: PagingSession, item: PagedListCase, fullPage: number): Promise<void> {
  await keyAfterClick(app, item, await openScripted(app, item, fullPage), 'End');
  await item.leave(app);
  await keyAfterClick(app, item, await openScripted(app, item, 2), 'PageDown');
  await item.leave(app);
}
