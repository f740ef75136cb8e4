import { HttpUtil } from '@/http/HttpUtil';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { showToast } from '@/util/toast';

import { completeSignIn } from './signIn';

export interface Binding {
  openid: string;
  /** As the chain received it: the binding pages send "type" as a text. */
  type: string;
  phone: string;
  code: string;
  /** Only for a number without an account: its first password. */
  password?: string;
}

/**
 * Binds an identity to a number and signs in: 200 or 201 is success. A refusal shows the server's
 * message; a transport failure is silent. `onEnd` runs on every outcome.
 */
export function bindIdentity(binding: Binding, alive: () => boolean, onEnd: () => void): void {
  const { openid, type, phone, code, password } = binding;
  const common = { opend_id: openid, type, mobile: phone, code };
  const callbacks = {
    onBaseResultSuccess: (resultCode: number | undefined, message: string) => {
      if (resultCode === 200 || resultCode === 201) {
        // A binding to an existing account leaves any stored password alone.
        completeSignIn(password === undefined ? { phone } : { phone, password });
        if (alive()) NavigatorUtils.backMain();
      } else if (alive()) {
        showToast(message);
      }
      onEnd();
    },
    onErr: () => onEnd(),
  };
  const http = HttpUtil.getInstance();
  void (password === undefined
    ? http.post('api/login/authorize_login', { data: common, ...callbacks })
    : http.post('api/login/authorize_login', { data: { ...common, password }, ...callbacks }));
}
