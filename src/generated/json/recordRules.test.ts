/*
 * Pins down how particular keys treat values of an unexpected kind: which are converted, which
 * become null, and which fail the whole record. Each case goes from JSON text through
 * parseLossless and JsonConvert into a record, and is then judged by what the record writes back.
 * Comparing written keys means the cases cover reading and writing together.
 */
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseLossless } from '@/generated/json/base/lossless';
import type { EntityClass, JsonRecord } from '@/generated/json/base/types';
import { AddressEntity } from '@/models/AddressEntity';
import { BoxCreateBoxGood } from '@/models/BoxCreateBoxGood';
import { BoxCreateEntity } from '@/models/BoxCreateEntity';
import { BoxDetailsBoxRecord } from '@/models/BoxDetailsBoxRecord';
import { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import { BoxEntity } from '@/models/BoxEntity';
import { CabinetEntity } from '@/models/CabinetEntity';
import { DayTaskTaskList } from '@/models/DayTaskTaskList';
import { GoodsEntity } from '@/models/GoodsEntity';
import { InviteRewardsEntity } from '@/models/InviteRewardsEntity';
import { LogisticsEntity } from '@/models/LogisticsEntity';
import { MessageEntity } from '@/models/MessageEntity';
import { OrderEntity } from '@/models/OrderEntity';
import { SellBoxEntity } from '@/models/SellBoxEntity';
import { SellBoxGoodsData } from '@/models/SellBoxGoodsData';
import { ShareCommodityEntity } from '@/models/ShareCommodityEntity';
import { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';

/**
 * Stands in for the failed result; expected successes are objects, so the two cannot be confused.
 */
const ERROR = 'error';

/** The writer's output for the given keys, or "error" when the reading failed. */
function readBack(type: EntityClass<JsonRecord>, text: string, keys: string[]): unknown {
  // An undefined result means the text could not be parsed. Throwing keeps a typo in a case from
  // passing as an expected conversion error.
  const value = parseLossless(text);
  if (value === undefined) throw new Error(`bad case: ${text}`);
  // The class passed in selects the reader, so a case also depends on that class being registered
  // with JsonConvert.
  const converted = JsonConvert.fromJsonAsT(type, value);
  if (!converted.ok) return ERROR;
  // A successful result may still hold no value. The empty object then makes the keys undefined,
  // which does not equal the expected null or value, so the case fails.
  const written = converted.value?.toJson() ?? {};
  // Keeps the keys the case names and drops the rest, which would otherwise appear as nulls. For
  // '{"profit":1}' with keys label and profit this gives { label: null, profit: 1 }.
  return Object.fromEntries(keys.map((key) => [key, written[key]]));
}

describe('record-specific reading', () => {
  // Each row holds a title, the class, the JSON text and either the expected keys or ERROR.
  // Similar inputs can differ by key on purpose: a null inside pick_info is an error, while a null
  // inside imgs becomes the text 'null'. Likewise all_times keeps "12" as text, but can_close_time
  // turns it into 12, and profit_sum cuts 3.7 to 3. Changing a converter in a record's table
  // should therefore come with a change to its row here.
  it.each<[string, EntityClass<JsonRecord>, string, Record<string, unknown> | typeof ERROR]>([
    ['all_times as a number', BoxEntity, '{"all_times":12}', { all_times: 12 }],
    ['all_times as a text', BoxEntity, '{"all_times":"12"}', { all_times: '12' }],
    ['all_times null', BoxEntity, '{"all_times":null}', { all_times: null }],
    [
      'min_goods as text and number',
      BoxEntity,
      '{"min_goods":"56.3","max_goods":365}',
      { min_goods: 56.3, max_goods: 365 },
    ],
    ['box details without user_data', BoxDetailsEntity, '{"box_id":1}', { user_data: null }],
    ['pick_info elements', BoxDetailsEntity, '{"pick_info":[1,"2","x"]}', { pick_info: [1, 2, null] }],
    ['a buy_record that is no array', BoxDetailsEntity, '{"buy_record":{}}', ERROR],
    ['a user_data that is no object', BoxDetailsEntity, '{"user_data":[]}', ERROR],
    ['a pick_info element null', BoxDetailsEntity, '{"pick_info":[1,null]}', ERROR],
    ['a buy record without label', BoxDetailsBoxRecord, '{"profit":1}', { label: null, profit: 1 }],
    ['a buy record whose label is an array', BoxDetailsBoxRecord, '{"label":[]}', ERROR],
    ['goods with num and no quantity', GoodsEntity, '{"num":3}', { quantity: null, num: 3 }],
    ['the camel-case key isRecycle', GoodsEntity, '{"isRecycle":"1","is_recycle":5}', { isRecycle: 1 }],
    ['a cabinet with only box_goods', CabinetEntity, '{"box_goods":[]}', { box_goods: [], shop_goods: null }],
    ['a cabinet whose shop_goods holds a number', CabinetEntity, '{"shop_goods":[{},2]}', ERROR],
    ['an order status as text', OrderEntity, '{"status":"1"}', { status: 1 }],
    [
      'an order delivery_time as a number',
      OrderEntity,
      '{"delivery_time":1700000000}',
      { delivery_time: 1700000000 },
    ],
    ['an order whose goods_data is no array', OrderEntity, '{"goods_data":"x"}', ERROR],
    ['a tracking flag of 1', LogisticsEntity, '{"flag":1}', ERROR],
    ['a tracking reply without flag', LogisticsEntity, '{"status":0}', { flag: null, status: 0 }],
    ['is_default as text', AddressEntity, '{"is_default":"1"}', { is_default: 1 }],
    ['is_default as a flag', AddressEntity, '{"is_default":true}', ERROR],
    ['is_read as a number', MessageEntity, '{"is_read":0}', { is_read: '0', type: null }],
    ['task points as a number', DayTaskTaskList, '{"points":5}', { points: '5' }],
    ['total_amount as text', InviteRewardsEntity, '{"total_amount":"12.50"}', { total_amount: 12.5 }],
    ['total_amount not a number', InviteRewardsEntity, '{"total_amount":"abc"}', { total_amount: null }],
    ['withdrawal status as a number', WithdrawRecordEntity, '{"status":1}', { status: '1' }],
    [
      'review imgs with a null',
      ShareCommodityEntity,
      '{"imgs":["a","b",null]}',
      { imgs: ['a', 'b', 'null'] },
    ],
    ['review imgs not an array', ShareCommodityEntity, '{"imgs":"a"}', ERROR],
    [
      'box proposal figures as texts',
      BoxCreateEntity,
      '{"min":"10","max":"30","avg":"19.9","step":1}',
      { min: 10, max: 30, avg: 19.9, step: 1 },
    ],
    [
      'fill goods profit and status_text',
      BoxCreateBoxGood,
      '{"profit":2.5,"status_text":0}',
      { profit: '2.5', status_text: 0 },
    ],
    [
      'created box counts',
      SellBoxEntity,
      '{"can_close_time":"12","profit_sum":3.7}',
      { can_close_time: 12, profit_sum: 3 },
    ],
    ['created box without profit_data', SellBoxEntity, '{"id":1}', { profit_data: null }],
    ['sold goods profit as text', SellBoxGoodsData, '{"profit":"1.25"}', { profit: 1.25 }],
  ])('%s', (_case, type, text, expected) => {
    // An ERROR case asks for no keys. If the reading succeeds against expectation, readBack
    // returns {}, which differs from 'error', so the test still fails.
    expect(readBack(type, text, expected === ERROR ? [] : Object.keys(expected))).toEqual(expected);
  });
});
