/*
 * Pins down the texts and the decision drawn from a delivery quote, the amount of a goods line and
 * the masking of phone numbers, as tables of input and expected result.
 */
import { DeliveryEntity } from '@/models/DeliveryEntity';
import { GoodsEntity } from '@/models/GoodsEntity';
import { maskMobile } from '@/util/maskMobile';

import { feeDecision, feeText, freeShippingHint, lineAmountText } from './deliveryLines';

function quote(fields: Partial<DeliveryEntity>): DeliveryEntity {
  // The given fields come last, so an explicit undefined wipes a default term. There is no default
  // fee, which makes quote({}) the case of a missing one.
  return Object.assign(new DeliveryEntity(), { deliveryNum: '2', deliveryLimit: '99', ...fields });
}

describe('delivery lines', () => {
  it.each([
    ['fee "0"', quote({ deliveryFee: '0' }), '已包邮', 'direct'],
    ['fee "0.00"', quote({ deliveryFee: '0.00' }), '已包邮', 'direct'],
    ['fee "8.00"', quote({ deliveryFee: '8.00' }), '￥8.00', 'sheet'],
    ['a negative fee', quote({ deliveryFee: '-1' }), '已包邮', 'direct'],
    ['fee missing', quote({}), '已包邮', 'none'],
    ['fee "abc"', quote({ deliveryFee: 'abc' }), '已包邮', 'none'],
    ['no quote yet', null, '已包邮', 'none'],
  ])('%s: the fee line and what "下单发货" does', (_name, q, text, decision) => {
    // The text alone cannot tell a zero fee from an unreadable one, as both read "已包邮"; the
    // decision separates them.
    expect(feeText(q)).toBe(text);
    expect(feeDecision(q)).toBe(decision);
  });

  it.each([
    ['both terms', quote({}), '2件以上且满99元免邮(虚拟订单除外)'],
    ['count missing', quote({ deliveryNum: undefined }), '1件以上且满99元免邮(虚拟订单除外)'],
    ['limit missing', quote({ deliveryLimit: undefined }), '2件以上且满元免邮(虚拟订单除外)'],
    ['no quote', null, '1件以上且满元免邮(虚拟订单除外)'],
  ])('hint with %s', (_name, q, hint) => {
    expect(freeShippingHint(q)).toBe(hint);
  });

  it.each([
    ['12.5', 2, '25.0'],
    ['0.10', 3, '0.3'],
    ['9.90', 1, '9.9'],
    ['abc', 2, '0.0'],
    ['1.00', undefined, '0.0'],
  ])('line amount of %s × %s is %s', (price, num, text) => {
    // 0.10 × 3 must give 0.3, where binary floating point would give 0.30000000000000004. An
    // unreadable price or a missing count counts as zero.
    expect(lineAmountText(Object.assign(new GoodsEntity(), { price, num }))).toBe(text);
  });

  it.each([
    ['13812345678', '138****5678'],
    ['021-12345678', '021-****5678'],
    ['1381234', '138****'],
    ['123', '123'],
    ['12a3b4c5d6e', '12a3b4c5d6e'],
    ['', ''],
  ])('masks the mobile %j as %j', (mobile, shown) => {
    // Seven digits are enough to be masked, a dash after the area code stays, and text that does
    // not fit comes back unchanged.
    expect(maskMobile(mobile)).toBe(shown);
  });
});
