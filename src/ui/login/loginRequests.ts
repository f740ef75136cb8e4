import type { ParamsOf } from '@/http/Api';
import type { BaseCallbacks } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';

/** Signs in with an SMS code. */
export function postCodeLogin(
  data: ParamsOf<'api/login/verification_code_login'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/login/verification_code_login', { data, ...callbacks });
}

/** Signs in with the password. */
export function postPasswordLogin(
  data: ParamsOf<'api/login/login'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/login/login', { data, ...callbacks });
}

/** Sets a new password, proven by an SMS code. */
export function postPasswordRetrieval(
  data: ParamsOf<'api/login/retrieve_password'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/login/retrieve_password', { data, ...callbacks });
}

/** Opens an account, proven by an SMS code. */
export function postRegistration(
  data: ParamsOf<'api/login/register'>,
  callbacks: BaseCallbacks,
): Promise<void> {
  return HttpUtil.getInstance().post('api/login/register', { data, ...callbacks });
}
