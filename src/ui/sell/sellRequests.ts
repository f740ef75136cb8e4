import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';

/** Creates a box of the user's goods, hosted for sale. */
export function postBoxCreation(
  data: ParamsOf<'api/box/create_box'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/box/create_box', { data, ...callbacks });
}

/** Ends the hosting of a created box. */
export function requestBoxShut(
  params: ParamsOf<'api/box/shut_box'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().get('api/box/shut_box', { params, ...callbacks });
}
