/*
 * Checks the registered record classes against fixtures that pair an input text with the output
 * and field values expected of it. Each fixture text is parsed losslessly, dispatched through
 * `JsonConvert` by class, then written back with `toJson` and compared. The case table is built
 * while the file loads, so a registered class without a fixture stops the whole file rather than
 * one test. An empty object is also read for each class, to pin down what unset fields look like
 * when written.
 */
import { JsonConvert, RECORD_TYPES } from '@/generated/json/base/JsonConvert';
import { parseLossless } from '@/generated/json/base/lossless';
import type { LosslessValue } from '@/generated/json/base/lossless';
import type { EntityClass, JsonRecord } from '@/generated/json/base/types';
import { RECORD_FIXTURES } from '@/generated/json/testing/recordFixtures';

/**
 * Throws on undefined only, so a fixture that is the text `null` would pass, since JSON null is a
 * parsed value.
 */
function decoded(text: string): LosslessValue {
  const value = parseLossless(text);
  if (value === undefined) throw new Error(`bad fixture: ${text}`);
  return value;
}

/**
 * Turns both ways of getting no record, a conversion failure and a class the dispatcher does not
 * know, into throws, so the tests below can use the result directly.
 */
function read<T extends JsonRecord>(type: EntityClass<T>, text: string): T {
  const converted = JsonConvert.fromJsonAsT(type, decoded(text));
  if (!converted.ok) throw new Error(converted.error);
  if (converted.value === undefined) throw new Error(`${type.name} is not dispatched`);
  return converted.value;
}

/** Unset list elements are written as null; compare fields in that form. */
function asWritten(value: unknown): unknown {
  return Array.isArray(value) ? value.map((item: unknown) => item ?? null) : (value ?? null);
}

// The lookup order is part of the contract: the first registered class that matches wins.
const ORDER = [
  'BannerEntity',
  'InviteRecordEntity',
  'DeliveryEntity',
  'MessageEntity',
  'GoodsEntity',
  'BillEntity',
  'DayTaskEntity',
  'DayTaskTaskList',
  'UserEntity',
  'WithdrawInfoEntity',
  'WithdrawRecordEntity',
  'ConfigEntity',
  'SellBoxEntity',
  'SellBoxGoodsData',
  'AddressEntity',
  'LogisticsEntity',
  'LogisticsExpressData',
  'BoxEntity',
  'InviteRewardsEntity',
  'InviteRewardsUserData',
  'PrizeRecordEntity',
  'CabinetEntity',
  'NameEntity',
  'BoxDetailsEntity',
  'BoxDetailsLabel',
  'BoxDetailsBoxGood',
  'BoxDetailsBoxRecord',
  'BoxDetailsUserData',
  'ShareCommodityEntity',
  'OrderEntity',
  'OrderGoodsData',
  'BoxCreateEntity',
  'BoxCreateBoxGood',
];

/**
 * `type.name` is the fixture key here, so fixture keys have to equal the class names exactly.
 */
const cases = RECORD_TYPES.map((type) => {
  const fixture = RECORD_FIXTURES[type.name];
  if (!fixture) throw new Error(`no fixture for ${type.name}`);
  return { name: type.name, type, fixture };
});

describe('the 33 records', () => {
  it('registers the 33 record classes in their lookup order, each with a fixture', () => {
    expect(RECORD_TYPES.map((type) => type.name)).toEqual(ORDER);
    // Both sides are sorted because only the set of fixture names matters; the order is already
    // checked on `RECORD_TYPES`.
    expect(Object.keys(RECORD_FIXTURES).sort()).toEqual([...ORDER].sort());
  });

  it.each(cases)('$name reads every key and writes exactly its keys back in order', ({ type, fixture }) => {
    const record = read(type, fixture.input);
    expect(record).toBeInstanceOf(type);
    const written = record.toJson();
    // `toEqual` on objects ignores key order, so the key lists are compared as arrays first.
    expect(Object.keys(written)).toEqual(Object.keys(fixture.output));
    expect(written).toEqual(fixture.output);
    const fields = record as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(fixture.fields)) {
      // The field name travels with its value so that a mismatch shows which field differs.
      expect([field, asWritten(fields[field])]).toEqual([field, value]);
    }
  });

  it.each(cases)('$name read from an empty object writes every key as null', ({ type, fixture }) => {
    const written = read(type, '{}').toJson();
    expect(Object.keys(written)).toEqual(Object.keys(fixture.output));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });
});
