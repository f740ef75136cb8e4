import { LoginPaths } from '@/routers/paths';

/** Route paths of the binding chain. */
export function bindPhonePath(openid: string, type: string | number): string {
  return LoginPaths.bindPhonePage.build({ openid, type: String(type) });
}

export function authenticatePhonePath(phone: string, openid: string, type: string, isReg: number): string {
  return LoginPaths.authenticatePhonePage.build({ phone, openid, type, isReg });
}

export function setPasswordPath(phone: string, openid: string, type: string, code: string): string {
  return LoginPaths.setPasswordPage.build({ phone, openid, type, code });
}
