import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';

/** Posts a review of an order, with the names of the photos uploaded for it. */
export function postComment(data: ParamsOf<'api/uc/comment'>, callbacks: BaseCallbacks): Promise<void> {
  return HttpUtil.getInstance().post('api/uc/comment', { data, ...callbacks });
}
