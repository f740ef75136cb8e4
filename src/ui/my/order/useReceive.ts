import { HttpUtil } from '@/http/HttpUtil';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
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
  return (orderId) => {
    if (orderId === undefined || !busy.start()) return;
    void HttpUtil.getInstance().get('api/uc/receive', {
      params: { oid: orderId },
      onBaseResultSuccess: (code) => {
        busy.end();
        if (code !== 200) return;
        RxBus.getInstance().post(new EventMessage(EventState.ORDER_REFRESH));
        if (alive()) onReceived?.();
      },
      onErr: busy.end,
    });
  };
}
