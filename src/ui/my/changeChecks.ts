/** The first failing check of a change form as its toast, or undefined when the form may go. */
export type ChangeProblem = string | undefined;

export function nicknameProblem(nickname: string): ChangeProblem {
  return nickname === '' ? '请填写昵称' : undefined;
}

export interface PasswordChange {
  old: string;
  next: string;
  repeat: string;
}

/** The old password has no length rule: the server judges it. */
export function passwordChangeProblem({ old, next, repeat }: PasswordChange): ChangeProblem {
  if (old === '') return '请输入原密码';
  if (next === '') return '请输入新密码';
  if (repeat === '' || repeat !== next) return '请检查密码';
  if (next.length < 6 || next.length > 12) return '密码长度不正确';
  return undefined;
}

/** The number's format was checked by the code button; the server judges it again. */
export function phoneChangeProblem(mobile: string, code: string): ChangeProblem {
  if (mobile === '') return '请输入新手机号';
  if (code === '') return '验证码';
  return undefined;
}
