import { INVALID_PHONE, isValidPhone } from '@/util/phoneNumber';

/** The first failing check of a form, as the toast to show; undefined when the form may be sent. */
export type Problem = string | undefined;

function firstOf(...checks: Array<() => Problem>): Problem {
  for (const check of checks) {
    const problem = check();
    if (problem !== undefined) return problem;
  }
  return undefined;
}

const filled = (text: string, problem: string) => () => (text === '' ? problem : undefined);
const validPhone = (phone: string) => () => (isValidPhone(phone) ? undefined : INVALID_PHONE);
const newPassword = (password: string) => () =>
  password.length < 6 || password.length > 12 ? '密码为6到12位' : undefined;
const repeated = (password: string, repeat: string) => () =>
  repeat === '' || repeat !== password ? '请检查密码' : undefined;

/** The password sign-in: the server judges the number. */
export function passwordLoginProblem(phone: string, password: string): Problem {
  return firstOf(filled(phone, '请输入手机号'), filled(password, '请输入密码'));
}

/** The SMS-code sign-in: neither the number's form nor the code's length is judged here. */
export function codeLoginProblem(phone: string, code: string): Problem {
  return firstOf(filled(phone, '请输入手机号'), filled(code, '请输入验证码'));
}

export interface NewPasswordForm {
  phone: string;
  code: string;
  password: string;
  repeat: string;
}

/** Registration: the password's length is judged before its repeat. */
export function registerProblem({ phone, code, password, repeat }: NewPasswordForm): Problem {
  return firstOf(
    filled(phone, '请输入手机号'),
    validPhone(phone),
    filled(code, '请输入验证码'),
    filled(password, '请填写密码'),
    newPassword(password),
    repeated(password, repeat),
  );
}

/** Password recovery: no length check, the server judges the new password. */
export function forgetPasswordProblem({ phone, code, password, repeat }: NewPasswordForm): Problem {
  return firstOf(
    filled(phone, '请输入手机号'),
    validPhone(phone),
    filled(code, '请输入验证码'),
    filled(password, '请填写密码'),
    repeated(password, repeat),
  );
}

/** The first password of a binding to a new number. */
export function setPasswordProblem(password: string, repeat: string): Problem {
  return firstOf(filled(password, '请填写密码'), newPassword(password), repeated(password, repeat));
}

/** The code of the binding's code-check page. */
export function bindingCodeProblem(code: string): Problem {
  return code === '' ? '请填写验证码' : undefined;
}
