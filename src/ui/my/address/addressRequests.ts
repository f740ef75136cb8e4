import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';

import type { AddressSave } from './addressForm';

/** Deletes one address. */
export function postAddressDeletion(
  data: ParamsOf<'api/uc/delete_address'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/uc/delete_address', { data, ...callbacks });
}

/** Saves the address form: a new address, or the edited one under its id. */
export function postAddress(request: AddressSave, callbacks: BaseCallbacks): Promise<void> {
  return request.path === 'api/uc/create_address'
    ? HttpUtil.getInstance().post(request.path, { data: request.data, ...callbacks })
    : HttpUtil.getInstance().post(request.path, { data: request.data, ...callbacks });
}
