/*
 * Checks how a bullet's text is built, from masking the nickname to cutting the finished sentence,
 * with lengths counted in whole characters. A fixed `random` function makes the show time
 * predictable.
 */
import { cutCharacters, makeBulletItem, maskNickname } from './bulletItem';

describe('bullet-wall item', () => {
  // Masking needs exactly 11 characters and four digits in a row from the fourth character on: in
  // 'ab1234567cd' the search starts at '2', so '2345' is hidden.
  it.each([
    ['a mobile number', '13800138000', '138****8000'],
    ['the first run from the fourth character on', 'ab1234567cd', 'ab1****67cd'],
    ['a run that begins before the fourth character only', '1234abcdefg', '1234abcdefg'],
    ['eleven characters without four digits in a row', '张三李四王五赵六钱七孙', '张三李四王五赵六钱七孙'],
    ['ten characters', '1380013800', '1380013800'],
    ['twelve characters', '138001380001', '138001380001'],
    // An emoji is one character to the user, two UTF-16 units to JavaScript.
    ['an emoji counted as one character', '😀😀123456789', '😀😀1****6789'],
  ])('masks %s', (_, nickname, shown) => {
    expect(maskNickname(nickname)).toBe(shown);
  });

  it.each([
    ['25 characters', 'a'.repeat(25), 'a'.repeat(25)],
    ['26 characters', 'a'.repeat(26), `${'a'.repeat(25)}...`],
    ['emoji without splitting one', '😀'.repeat(26), `${'😀'.repeat(25)}...`],
  ])('cuts %s', (_, text, shown) => {
    expect(cutCharacters(text, 25)).toBe(shown);
  });

  it('says who won what, with a show time below 90 seconds', () => {
    // 0.99999 × 90,000 is 89,999.1, floored to 89,999. The text has 18 characters, so it stays
    // uncut.
    const item = makeBulletItem(
      { portrait: 'p.png', nickname: '13800138000', goodsName: '星空杯' },
      () => 0.99999,
    );
    expect(item).toMatchObject({ portrait: 'p.png', text: '恭喜138****8000抽到星空杯', showTime: 89_999 });
    expect(makeBulletItem({}, () => 0).text).toBe('恭喜抽到');
  });
});
