import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';
import type { EntityClass } from '@/generated/json/base/types';
import { BoxEntity } from '@/models/BoxEntity';
import { showToast } from '@/util/toast';
import type { PageResult } from '@/widgets/list/PagedList';

/** A page fetch that failed; its text has been shown already. */
export class PageFetchError extends Error {}

export type BoxQuery = { boxType: number } | { keywords: string };

/**
 * One page of boxes of a category or of a keyword search; a failure shows its text once and
 * rejects, so the paged list gives the page number back.
 */
export function fetchBoxPage(query: BoxQuery, page: number): Promise<PageResult<BoxEntity>> {
  return new Promise((resolve, reject) => {
    const fail = (text: string) => {
      showToast(text);
      reject(new PageFetchError(text));
    };
    const callbacks = {
      type: BoxEntity,
      onPageListSuccess: (items: BoxEntity[], lastPage: unknown) =>
        resolve({ items, lastPage: typeof lastPage === 'number' ? lastPage : Number(lastPage) }),
      onErr: fail,
    };
    if ('keywords' in query) {
      void HttpUtil.getInstance().get('api/home/home_box', {
        params: { type: 0, page, keywords: query.keywords },
        ...callbacks,
      });
    } else {
      void HttpUtil.getInstance().get('api/home/home_box', {
        params: { page, type: 0, box_type: query.boxType },
        ...callbacks,
      });
    }
  });
}

type ListPath = 'api/home/banner' | 'api/home/box_cate' | 'api/home/prize_record';

/**
 * A list of the home tab: `onList` while the page is open; a failure is a toast, then `onFailed`
 * (while the page is open).
 */
export function fetchList<T>(
  path: ListPath,
  type: EntityClass<T>,
  alive: () => boolean,
  onList: (list: T[]) => void,
  onFailed?: () => void,
): void {
  void HttpUtil.getInstance().get<T, ListPath>(path, {
    params: undefined,
    type,
    onListSuccess: (list) => {
      if (alive()) onList(list);
    },
    onErr: (text) => {
      if (!alive()) return;
      showToast(text);
      onFailed?.();
    },
  });
}

/** The unread count; anything but a good reply leaves it as it was, silently. */
export function fetchUnread(alive: () => boolean, onCount: (count: number) => void): void {
  void HttpUtil.getInstance().get('api/home/msg_unread', {
    onBaseResultSuccess: (code, _message, data) => {
      if (code === 200 && typeof data === 'number' && Number.isInteger(data) && alive()) onCount(data);
    },
  });
}

/** Recycles one of the goods a draw brought for its value. */
export function postOneGoodsRecycle(
  data: ParamsOf<'api/box/one_goods_recycle'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/box/one_goods_recycle', { data, ...callbacks });
}
