/*
 * Fetches the goods of one draw on mount and again when `boxNo` changes, then hands back both the
 * list and its setter, so the caller can alter rows without another request.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { GoodsEntity } from '@/models/GoodsEntity';
import { toastIfAlive } from '@/ui/base_page/toastIfAlive';
import { usePageAlive } from '@/ui/base_page/usePageAlive';

/** The goods a paid draw of group `boxNo` brought, loaded once; a failure shows its text. */
export function useDrawResult(boxNo: string): [GoodsEntity[], Dispatch<SetStateAction<GoodsEntity[]>>] {
  const alive = usePageAlive();
  const [goods, setGoods] = useState<GoodsEntity[]>([]);
  useEffect(() => {
    void HttpUtil.getInstance().get('api/box/abs_result', {
      params: { box_no: boxNo },
      type: GoodsEntity,
      onListSuccess: (list) => {
        // A reply that lands after the page has gone is dropped.
        if (alive()) setGoods(list);
      },
      onErr: toastIfAlive(alive),
    });
  }, [boxNo, alive]);
  return [goods, setGoods];
}
