import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';

/** Changes the nickname. */
export function postNickname(data: ParamsOf<'api/uc/updateUser'>, callbacks: BaseCallbacks): Promise<void> {
  return HttpUtil.getInstance().post('api/uc/updateUser', { data, ...callbacks });
}

/** Moves the account to another number, proven by an SMS code to it. */
export function postMobileChange(
  data: ParamsOf<'api/uc/changeMobile'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/uc/changeMobile', { data, ...callbacks });
}

/** Changes the sign-in password. */
export function postPasswordChange(
  data: ParamsOf<'api/uc/changePassword'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/uc/changePassword', { data, ...callbacks });
}
