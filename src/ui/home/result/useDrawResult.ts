/*
 * Requests the goods of one draw on mount, and again whenever `boxNo` changes, then keeps them in
 * state.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { GoodsEntity } from '@/models/GoodsEntity';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { showToast } from '@/util/toast';

/** The goods a paid draw of group `boxNo` brought, loaded once; a failure shows its text. */
export function useDrawResult(boxNo: string): [GoodsEntity[], Dispatch<SetStateAction<GoodsEntity[]>>] {
  const alive = usePageAlive();
  const [goods, setGoods] = useState<GoodsEntity[]>([]);
  useEffect(() => {
    void HttpUtil.getInstance().get('api/box/abs_result', {
      params: { box_no: boxNo },
      type: GoodsEntity,
      // Page may be gone before the reply comes, so both callbacks ask `alive` first.
      onListSuccess: (list) => {
        if (alive()) setGoods(list);
      },
      onErr: (text) => {
        if (alive()) showToast(text);
      },
    });
  }, [boxNo, alive]);
  // The setter goes out too, so the caller can change the list without another request.
  return [goods, setGoods];
}
