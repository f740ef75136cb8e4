import type { EntityClass } from '@/generated/json/base/types';
import type { GetPath } from '@/http/Api';
import type { GetCallbacks } from '@/http/callbacks';
import { HttpUtil, type ParamsOption } from '@/http/HttpUtil';
import type { PageResult } from '@/widgets/list/PagedList';

import { toastIfAlive } from './toastIfAlive';

export interface PageCallbacks<T> {
  onPageListSuccess: (list: T[], lastPage: unknown) => void;
  onErr: (text: string) => void;
}

/** "last_page" as the server sends it: a number or a numeric text; anything else offers no more. */
export function lastPageOf(raw: unknown): number {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
}

/**
 * One page of a paged list as a promise for `usePagedList`: `send` makes the request with the
 * callbacks given. A failure shows its text (while the page is there) and rejects, so the list
 * keeps its page number and asks for the same page again next time.
 */
export function requestPage<T>(
  alive: () => boolean,
  send: (callbacks: PageCallbacks<T>) => Promise<void>,
): Promise<PageResult<T>> {
  return new Promise((resolve, reject) => {
    let answered = false;
    send({
      onPageListSuccess: (items, lastPage) => {
        answered = true;
        resolve({ items, lastPage: lastPageOf(lastPage) });
      },
      onErr: (text) => {
        answered = true;
        toastIfAlive(alive)(text);
        reject(new Error(text));
      },
    }).then(
      () => {
        if (!answered) reject(new Error('the reply carried no page'));
      },
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

/** One page of a paged GET path, read as `type`, as `requestPage` asks for it. */
export function requestPageOf<T, P extends GetPath>(
  alive: () => boolean,
  path: P,
  type: EntityClass<T>,
  request: ParamsOption<P>,
): Promise<PageResult<T>> {
  return requestPage<T>(alive, (callbacks) => {
    const typed: GetCallbacks<T> = { type, ...callbacks };
    return HttpUtil.getInstance().get<T, P>(path, Object.assign({}, request, typed));
  });
}
