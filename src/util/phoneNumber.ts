import { Constant } from '@/common/Constant';

export const INVALID_PHONE = '请输入有效的手机号';

/** 11 characters matching the number pattern; numbers go to the server as typed, without a country code. */
export function isValidPhone(text: string): boolean {
  return text.length === 11 && Constant.exp.test(text);
}
