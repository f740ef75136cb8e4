import { HttpUtil } from '@/http/HttpUtil';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { useBusyGuard, useItemGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { RxBus } from '@/util/RxBus';

/**
 * "确认收货": no question and no overlay; only a 200 counts, and then `ORDER_REFRESH` goes out
 * before `onReceived` runs (while the page is still there). Taps while a confirmation is under way
 * send nothing; every other outcome shows nothing.
 */
export function useReceive(onReceived?: () => void): (orderId: number | undefined) => void {
  const alive = usePageAlive();
  const busy = useBusyGuard();
  // A received order keeps its button until the list or the details are drawn again.
  const received = useItemGuard();
  return (orderId) => {
    if (orderId === undefined || !received.start(orderId)) return;
    if (!busy.start()) {
      received.end(orderId, false);
      return;
    }
    void HttpUtil.getInstance().get('api/uc/receive', {
      params: { oid: orderId },
      onBaseResultSuccess: (code) => {
        // A received order leaves the list at once, and the next order's button may slide under
        // the rest of the burst: only a new burst may confirm another receipt.
        if (code === 200) busy.endAfter(Promise.resolve());
        else busy.end();
        received.end(orderId, code === 200);
        if (code !== 200) return;
        RxBus.getInstance().post(new EventMessage(EventState.ORDER_REFRESH));
        if (alive()) onReceived?.();
      },
      onErr: () => {
        busy.end();
        received.end(orderId, false);
      },
    });
  };
}
