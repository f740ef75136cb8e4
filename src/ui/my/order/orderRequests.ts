import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';

/** Pays the delivery of goods chosen in the cabinet to an address. */
export function postDeliveryPayment(
  data: ParamsOf<'api/box/pay_delivery'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/box/pay_delivery', { data, ...callbacks });
}
