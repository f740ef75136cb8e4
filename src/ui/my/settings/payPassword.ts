import { Constant } from '@/common/Constant';
import { maskMobile } from '@/util/maskMobile';

export const PAY_PASSWORD_LENGTH = 6;

/** An empty "pay_password" counts as set here (the tab's own test differs). */
export function payPasswordTitle(): string {
  const stored = Constant.user?.payPassword;
  return stored === undefined || stored === null ? '设置支付密码' : '修改支付密码';
}

/** Step 1's line: the masked number, and once a code was asked for, where it went. */
export function codeLine(phone: string | undefined, requested: boolean): string {
  const masked = maskMobile(phone ?? '');
  return requested ? `已向您的手机${masked}发送了一条短信` : `请验证手机号${masked}`;
}

/** The toast of step 2's "确定", or undefined when the password may go. */
export function payPasswordProblem(password: string): string | undefined {
  if (password === '') return '请填写支付密码';
  if (password.length !== PAY_PASSWORD_LENGTH) return '请设置6位数支付密码';
  return undefined;
}
