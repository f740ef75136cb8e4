import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';

/** Sets the payment password, proven by an SMS code. */
export function postPayPassword(
  data: ParamsOf<'api/uc/changePayPassword'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/uc/changePayPassword', { data, ...callbacks });
}

/** Deletes the account; the server signs it out. */
export function postAccountDeletion(callbacks: BaseCallbacks): Promise<void> {
  return HttpUtil.getInstance().post('api/uc/destroyUser', callbacks);
}
