import { useCallback, useRef, useState } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { OrderEntity } from '@/models/OrderEntity';
import type { PageResult } from '@/widgets/list/PagedList';
import { usePagedList, type PagedListHandle } from '@/widgets/list/usePagedList';
import { toastIfAlive } from '@/ui/base_page/toastIfAlive';

/** "" every order, "0" pending ("待发放"), "2" issued ("已发放"). */
export type VirtualFilter = '' | '0' | '2';

export interface VirtualOrders {
  filter: VirtualFilter;
  list: PagedListHandle<OrderEntity>;
  setFilter: (filter: VirtualFilter) => void;
}

function lastPageOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : 0;
}

/** The paged orders of virtual goods ("cate" 2) under the chosen filter. */
export function useVirtualOrders(alive: () => boolean): VirtualOrders {
  const [filter, setShown] = useState<VirtualFilter>('');
  // Read when a page is asked for, so a page always goes out with the filter of its load.
  const asked = useRef<VirtualFilter>('');

  const fetchPage = useCallback(
    (page: number) =>
      new Promise<PageResult<OrderEntity>>((resolve, reject) => {
        void HttpUtil.getInstance().get('api/uc/order_list', {
          params: { type: asked.current, cate: 2, page },
          type: OrderEntity,
          onPageListSuccess: (items, lastPage) => resolve({ items, lastPage: lastPageOf(lastPage) }),
          onErr: (text) => {
            toastIfAlive(alive)(text);
            reject(new Error(text));
          },
        });
      }),
    [alive],
  );
  const list = usePagedList(fetchPage);

  const setFilter = useCallback(
    (next: VirtualFilter) => {
      asked.current = next;
      setShown(next);
      // Orders of the previous filter go at once; its replies still on the way are dropped.
      list.clear();
      void list.refresh();
    },
    [list],
  );

  return { filter, list, setFilter };
}
