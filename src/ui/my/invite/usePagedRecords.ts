import { useEffect } from 'react';

import type { EntityClass } from '@/generated/json/base/types';
import { HttpUtil } from '@/http/HttpUtil';
import { requestPage } from '@/ui/base_page/requestPage';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { usePagedList, type PagedListHandle } from '@/widgets/list/usePagedList';

/** The account's paged record lists: each asks its path for "page" and nothing else. */
export type RecordPath = 'api/uc/commission_record' | 'api/uc/withdraw_record';

/** A record list loaded from its first page when the page opens; failures show their text. */
export function usePagedRecords<T>(path: RecordPath, type: EntityClass<T>): PagedListHandle<T> {
  const alive = usePageAlive();
  const list = usePagedList<T>((page) =>
    requestPage<T>(alive, (callbacks) =>
      HttpUtil.getInstance().get(path, { params: { page }, type, ...callbacks }),
    ),
  );
  const { refresh } = list;
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return list;
}
