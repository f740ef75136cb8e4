/*
 * Checks which characters survive each keyboard's filter and which native props a keyboard brings.
 * The cases include the edges of the rules: full-width digits are dropped, and "一" and "龥" are the
 * first and last characters of the Chinese range, while "〇" lies outside it and stays.
 */
import { entryKindOf, filterEntry, inputPropsFor, type KeyboardKind } from './entryRules';

describe('entry rules of the keyboard kinds', () => {
  it.each<[KeyboardKind, string, string]>([
    ['phone', '13800138000', '13800138000'],
    ['phone', '+86 138-0013 8000', '8613800138000'],
    ['phone', 'abc１２３123', '123'],
    ['number', '12 34.5', '12345'],
    ['number', '手机138', '138'],
    ['visiblePassword', 'pass密码word1', 'password1'],
    ['visiblePassword', 'a b!@#', 'a b!@#'],
    ['visiblePassword', '龥一〇', '〇'],
    ['text', '收货人 Wang', '收货人 Wang'],
    ['emailAddress', '张a@b.cn', 'a@b.cn'],
    ['multiline', '中文abc', 'abc'],
  ])('%s keeps of "%s" only "%s" (typed or pasted)', (keyboard, input, kept) => {
    expect(filterEntry(entryKindOf(keyboard), input)).toBe(kept);
  });

  it('shows password kinds obscured and every other kind in the clear', () => {
    expect(inputPropsFor('visiblePassword')).toMatchObject({ secureTextEntry: true, autoCorrect: false });
    // toEqual also proves that no password props leak into a phone field.
    expect(inputPropsFor('phone')).toEqual({ keyboardType: 'phone-pad' });
    expect(inputPropsFor('number').secureTextEntry).toBeUndefined();
  });
});
