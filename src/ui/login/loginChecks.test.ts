/*
 * Pins the message each sign-in form gives for its first failing check, and undefined when the
 * form may be sent. Each table row holds the inputs and the expected text. Rows that break several
 * checks at once fix the order in which the checks run.
 */
import {
  bindingCodeProblem,
  codeLoginProblem,
  forgetPasswordProblem,
  passwordLoginProblem,
  registerProblem,
  setPasswordProblem,
} from './loginChecks';

const PHONE = '13800138000';
const form = (phone: string, code: string, password: string, repeat: string) => ({
  phone,
  code,
  password,
  repeat,
});

describe('the first failing check of each form', () => {
  it.each([
    ['', '', '请输入手机号'],
    ['', 'pw', '请输入手机号'],
    [PHONE, '', '请输入密码'],
    // The server judges the number on the password sign-in.
    ['123', 'pw', undefined],
  ])('password sign-in %p %p', (phone, password, toast) => {
    expect(passwordLoginProblem(phone, password)).toBe(toast);
  });

  // The pair '1' and '1' passes, because this form merely asks that both fields are filled.
  it.each([
    ['', '', '请输入手机号'],
    [PHONE, '', '请输入验证码'],
    ['1', '1', undefined],
  ])('SMS sign-in %p %p', (phone, code, toast) => {
    expect(codeLoginProblem(phone, code)).toBe(toast);
  });

  // Ten digits with everything else empty still report the number, and 'abcd' against 'wxyz'
  // reports the length before the mismatch. Lengths 5 and 13 fail while 6 and 12 pass, which fixes
  // both ends of the range.
  it.each([
    [form('', '1', 'abcdef', 'abcdef'), '请输入手机号'],
    [form('1380013800', '', '', ''), '请输入有效的手机号'],
    [form('138001380001', '1', 'abcdef', 'abcdef'), '请输入有效的手机号'],
    [form('12800138000', '1', 'abcdef', 'abcdef'), '请输入有效的手机号'],
    [form(PHONE, '', 'abcdef', 'abcdef'), '请输入验证码'],
    [form(PHONE, '1', '', ''), '请填写密码'],
    [form(PHONE, '1', 'abcde', 'abcde'), '密码为6到12位'],
    [form(PHONE, '1', 'abcdefghijklm', 'abcdefghijklm'), '密码为6到12位'],
    [form(PHONE, '1', 'abcd', 'wxyz'), '密码为6到12位'],
    [form(PHONE, '1', 'abcdef', ''), '请检查密码'],
    [form(PHONE, '1', 'abcdef', 'abcdeF'), '请检查密码'],
    [form(PHONE, '1', 'abcdef', 'abcdef'), undefined],
    [form(PHONE, '1', 'abcdefghijkl', 'abcdefghijkl'), undefined],
  ])('registration %o', (input, toast) => {
    expect(registerProblem(input)).toBe(toast);
  });

  // An empty password with 'abc' as its repeat counts as missing, not as a mismatch.
  it.each([
    [form('', '1', 'abc', 'abc'), '请输入手机号'],
    [form('12800138000', '1', 'abc', 'abc'), '请输入有效的手机号'],
    [form(PHONE, '', 'abc', 'abc'), '请输入验证码'],
    [form(PHONE, '1', '', 'abc'), '请填写密码'],
    [form(PHONE, '1', 'abcdef', 'abcdeg'), '请检查密码'],
    // No length check: the server judges the new password.
    [form(PHONE, '1', 'abc', 'abc'), undefined],
  ])('password recovery %o', (input, toast) => {
    expect(forgetPasswordProblem(input)).toBe(toast);
  });

  // An empty repeat after a valid password is reported as a mismatch; it has no message of its
  // own.
  it.each([
    ['', '', '请填写密码'],
    ['abcde', 'abcde', '密码为6到12位'],
    ['abcdefghijklm', 'abcdefghijklm', '密码为6到12位'],
    ['abcdef', '', '请检查密码'],
    ['abcdef', 'abcdef', undefined],
  ])('first password %p %p', (password, repeat, toast) => {
    expect(setPasswordProblem(password, repeat)).toBe(toast);
  });

  it('the binding code', () => {
    expect(bindingCodeProblem('')).toBe('请填写验证码');
    expect(bindingCodeProblem('123456')).toBeUndefined();
  });
});
