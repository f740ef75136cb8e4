import { HttpUtil } from '@/http/HttpUtil';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import type { GoodsEntity } from '@/models/GoodsEntity';
import { useEntryId } from '@/routers/EntryContext';
import { closeEntry } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { hideLoading, showLoading } from '@/util/loading';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';

/** The mall's goods kind for "api/box/one_goods_recycle". */
const MALL_GOODS = 2;

/**
 * "回收" of the mall's result page: asks first, then recycles the whole count bought. A success
 * closes the page and tells the balance's readers; a refusal shows its message once and the page
 * stays. A tap while the request is under way does nothing.
 */
export function useGoodsRecycle(goods: GoodsEntity) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const guard = useBusyGuard();
  const entryId = useEntryId();

  const goodsRecycle = () => {
    if (!guard.start()) return;
    let decoded = false;
    showLoading();
    void HttpUtil.getInstance().post('api/box/one_goods_recycle', {
      data: { goods_id: goods.id ?? 0, num: goods.num ?? 0, type: MALL_GOODS },
      onBaseResultSuccess: (code, message) => {
        decoded = true;
        guard.end();
        hideLoading();
        if (!alive()) return;
        showToast(message);
        if (code !== 200) return;
        // The page itself, not the top: the question's dialog may still be playing its exit above it.
        closeEntry(entryId, undefined);
        RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
      },
      onErr: (text) => {
        guard.end();
        hideLoading();
        // A refusal was shown with its reply; this is its second report.
        if (!decoded && alive()) showToast(text);
      },
    });
  };

  const recycle = () => {
    mixin.vibrate();
    const dialog = mixin.showHintDialog({
      hint: '该商品将回收，确定继续吗？',
      onPressed: () => {
        dialog.close();
        goodsRecycle();
      },
    });
  };

  return { recycle };
}
