/*
 * Pins down how JsonConvert turns decoded JSON into entity records, for one record or for a list
 * asked through listOf. Each case parses its text with parseLossless first and then checks the
 * result, which is either ok with a value or not ok with an error text. An ok result can still
 * hold undefined, so callers have to check both.
 */
import { JsonConvert, listOf } from '@/generated/json/base/JsonConvert';
import { parseLossless } from '@/generated/json/base/lossless';
import type { LosslessValue } from '@/generated/json/base/lossless';
import type { RecordDecoder } from '@/generated/json/base/types';
import { GoodsEntity } from '@/models/GoodsEntity';
import { OrderEntity } from '@/models/OrderEntity';
import { UserEntity } from '@/models/UserEntity';

/**
 * Throws on text that doesn't parse, so that a typing mistake in a case can't be mistaken for a
 * conversion failure the test expects.
 */
function decoded(text: string): LosslessValue {
  const value = parseLossless(text);
  if (value === undefined) throw new Error(`bad case: ${text}`);
  return value;
}

/**
 * A plain class that JsonConvert does not know, for the cases about unknown classes.
 */
class NotARecord {
  name?: string;
}

describe('JsonConvert.fromJsonAsT', () => {
  it('serves as the HTTP client decoder', () => {
    const decoder: RecordDecoder = JsonConvert;
    expect(decoder.fromJsonAsT(UserEntity, decoded('{"id":1}'))).toMatchObject({ ok: true });
  });

  it('reads an empty object as a record with every field unset', () => {
    const converted = JsonConvert.fromJsonAsT(UserEntity, decoded('{}'));
    // A failed conversion makes this expression false, which is no UserEntity, so the check covers
    // `ok` as well.
    expect(converted.ok && converted.value).toBeInstanceOf(UserEntity);
    expect(converted.ok && converted.value?.toJson()).toEqual(new UserEntity().toJson());
  });

  it('reads a list of objects into fresh records in the array order', () => {
    // The text "1" is read as the number 1, and an object without an id still gives a record, with
    // its id undefined.
    const converted = JsonConvert.fromJsonAsT(listOf(GoodsEntity), decoded('[{"id":2},{"id":"1"},{}]'));
    if (!converted.ok || !converted.value) throw new Error('expected a list');
    expect(converted.value.map((goods) => goods.id)).toEqual([2, 1, undefined]);
    expect(converted.value.every((goods) => goods instanceof GoodsEntity)).toBe(true);
  });

  it('reads an empty array as an empty list', () => {
    expect(JsonConvert.fromJsonAsT(listOf(GoodsEntity), decoded('[]'))).toEqual({ ok: true, value: [] });
  });

  it('gives two different records for the same object', () => {
    const json = decoded('{"id":1}');
    const first = JsonConvert.fromJsonAsT(UserEntity, json);
    const second = JsonConvert.fromJsonAsT(UserEntity, json);
    expect(first.ok && second.ok && first.value !== second.value).toBe(true);
  });

  it.each<[string, string]>([
    ['an empty array', '[]'],
    ['an array of objects', '[{"id":1}]'],
  ])('fails with "not fond" for %s where one record is asked', (_case, text) => {
    expect(JsonConvert.fromJsonAsT(UserEntity, decoded(text))).toEqual({ ok: false, error: 'not fond' });
  });

  // An array is refused for an unknown class whether a list or a single record is asked.
  it('fails with "not fond" for an array of a class it does not know', () => {
    expect(JsonConvert.fromJsonAsT(listOf(NotARecord), decoded('[{}]'))).toEqual({
      ok: false,
      error: 'not fond',
    });
    expect(JsonConvert.fromJsonAsT(NotARecord, decoded('[]'))).toEqual({ ok: false, error: 'not fond' });
  });

  // Unlike the arrays above, an object that can't be matched is no failure: the result is ok and
  // its value undefined.
  it('gives no value for a class it does not know, and for a list asked of an object', () => {
    expect(JsonConvert.fromJsonAsT(NotARecord, decoded('{"name":"x"}'))).toEqual({
      ok: true,
      value: undefined,
    });
    expect(JsonConvert.fromJsonAsT(listOf(GoodsEntity), decoded('{"id":1}'))).toEqual({
      ok: true,
      value: undefined,
    });
  });

  it.each<[string, string]>([
    ['no value', 'null'],
    ['a text', '"x"'],
    ['a number', '5'],
    ['a flag', 'true'],
  ])('reports %s where a record is read as a failure', (_case, text) => {
    // Only the failure itself is fixed here; the error text is left open.
    expect(JsonConvert.fromJsonAsT(UserEntity, decoded(text))).toMatchObject({ ok: false });
  });

  it('reports where inside a reply the reading failed, without the value', () => {
    const converted = JsonConvert.fromJsonAsT(
      listOf(OrderEntity),
      decoded('[{},{"goods_data":[{"num":1},{"num":true}],"card_password":"secret"}]'),
    );
    // The path counts from zero: the second order, then its second goods entry, whose `num` is
    // true. The exact match also proves that the card password stays out of the error.
    expect(converted).toEqual({ ok: false, error: '/1/goods_data/1/num: expected a whole number' });
  });

  // `id` is filled although it stands last in the text, and `order_no` is not although it stands
  // first, so the reading does not follow the order of the text. The record keeps what was set
  // before the failure, so after a failed result it may be half filled.
  it('keeps the fields read before a failing key and leaves those after it', () => {
    const order = new OrderEntity();
    const filled = order.fromJson(decoded('{"order_no":"N1","type":true,"id":3}'));
    expect(filled).toEqual({ ok: false, error: '/type: expected a whole number' });
    expect([order.id, order.orderNo]).toEqual([3, undefined]);
  });
});
