import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';

/** Recycles the chosen goods of the cabinet for their value. */
export function postGoodsRecycle(
  data: ParamsOf<'api/box/goods_recycle'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/box/goods_recycle', { data, ...callbacks });
}
