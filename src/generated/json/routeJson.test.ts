/*
 * Checks that records survive the trip through a route's "json" parameter. Fixtures are turned
 * into records, encoded with encodeRouteJson, passed through an imitation of the router, and read
 * back with readRouteJson or readRouteJsonList. The closing cases check that unusable text gives
 * undefined rather than an exception or a partial result.
 */
import { parseLossless } from '@/generated/json/base/lossless';
import type { EntityClass, JsonRecord } from '@/generated/json/base/types';
import { encodeRouteJson, readRouteJson, readRouteJsonList } from '@/generated/json/routeJson';
import { AddressEntity } from '@/models/AddressEntity';
import { GoodsEntity } from '@/models/GoodsEntity';
import { OrderEntity } from '@/models/OrderEntity';
import { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';

/**
 * Mixes a blank and non-ASCII letters with characters that have a meaning in a URL, so a missing
 * or doubled encoding step alters the name.
 */
const AWKWARD = '礼盒 A/B&C+D%E?F=G#H';

/**
 * What the route handler receives for "json": the router splits the path at "/", takes the
 * query after the first "?", splits it at "&", turns "+" into a blank and percent-decodes.
 */
function throughRouter(path: string, value: string): string | undefined {
  // The split at "/" comes before the query is looked at. An unencoded value 'a/b' on
  // '/order/details' would leave 'b' as the last segment, with no "?" in it, and the result would
  // be undefined.
  const segments = `${path}?json=${value}`.split('/');
  const last = segments[segments.length - 1] ?? '';
  const query = last.split('?')[1] ?? '';
  // Takes the first pair and does not check its key; the value ends at the next "&".
  const pair = /([^&=]+)=?([^&]*)/.exec(query);
  // "+" must become a blank before decoding. In the other order, an encoded "%2B" would first turn
  // into "+" and then be lost as a blank.
  return pair?.[2] === undefined ? undefined : decodeURIComponent(pair[2].replace(/\+/g, ' '));
}

function recordFrom<T extends JsonRecord>(type: EntityClass<T>, json: string): T {
  const value = parseLossless(json);
  const record = new type();
  // The call to fromJson inside the condition is what fills the record; a bad fixture throws here
  // instead of weakening a later comparison.
  if (value === undefined || !record.fromJson(value).ok) throw new Error(`bad fixture: ${json}`);
  return record;
}

/**
 * The fixtures are functions, so each call builds a new record and a test may change its fields
 * without affecting another.
 */
const goods = (): GoodsEntity =>
  recordFrom(
    GoodsEntity,
    `{"id":"7","goods_id":3,"quantity":3,"num":2,"stock":9,"isRecycle":0,"type":1,"img":"https://x.test/a.png?w=1&h=2",` +
      `"name":"${AWKWARD}","recycle_fee":"0.5","recycle_price":12.5,"price":"99.90","cost":"10","color":"#ff00aa"}`,
  );

/**
 * Puts reserved characters in several fields and in a nested goods line, and gives delivery_time
 * as a number to check that its kind survives.
 */
const order = (): OrderEntity =>
  recordFrom(
    OrderEntity,
    `{"id":1,"type":2,"order_no":"N/1?2","status":"1","delivery_no":"SF+100%","create_time":"2024-01-01 12:00:00",` +
      `"delivery_fee":"0.00","delivery_time":1704067200,"name":"${AWKWARD}","mobile":"13800000000","province_name":"广东省",` +
      `"city_name":"深圳市","county_name":"南山区","address":"科技园 1/2 栋 & 3%","goods_data":[{"goods_img":"a.png","goods_name":"${AWKWARD}",` +
      `"status_text":"已发货","num":1}],"status_text":"待收货","pay_method_text":"余额","pay_status_text":"已支付","card_no":"C+1",` +
      `"is_comment":0,"card_password":"p&w=1%"}`,
  );

const address = (): AddressEntity =>
  recordFrom(
    AddressEntity,
    `{"id":5,"user_id":8,"name":"${AWKWARD}","mobile":"13800000000","district":"广东省-深圳市-南山区","address":"1/2 & 3?",` +
      `"is_default":1,"create_time":"2024-01-01","update_time":null}`,
  );

const withdrawal = (): WithdrawRecordEntity =>
  recordFrom(
    WithdrawRecordEntity,
    `{"id":9,"uid":8,"fee":"0.60","amount":"60.00","type":1,"account_name":"${AWKWARD}","account_no":"a+b@x.test",` +
      `"order_no":"W/9","mobile":"13800000000","status":"审核中 100%","create_time":"2024-01-01","update_time":"2024-01-02"}`,
  );

describe('route "json" parameter', () => {
  // Pairs each route path with the record type it carries; the path matters because throughRouter
  // splits it together with the value.
  it.each<[string, string, EntityClass<JsonRecord>, () => JsonRecord]>([
    ['/home/goodsPayResultPage', 'goods', GoodsEntity, goods],
    ['/order/details', 'order', OrderEntity, order],
    ['/address/AddAddressPage', 'address', AddressEntity, address],
    ['/invite/withdrawal/details', 'withdrawal', WithdrawRecordEntity, withdrawal],
  ])('%s carries a whole %s through the router', (path, _name, type, make) => {
    const sent = make();
    const encoded = encodeRouteJson(sent);
    // These are the characters encodeURIComponent leaves alone, plus the "%" of its escapes. "/",
    // "?", "&", "+" and "#" are excluded, so the router has nothing to split or replace.
    expect(encoded).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
    const received = readRouteJson(type, throughRouter(path, encoded));
    expect(received).toBeInstanceOf(type);
    // The receiver gets a rebuilt record, so later changes to it do not reach the sender's object.
    expect(received).not.toBe(sent);
    expect(received?.toJson()).toEqual(sent.toJson());
  });

  it('carries the chosen goods as a list in order, with counts as the cabinet set them', () => {
    const first = goods();
    first.quantity = 3;
    first.num = 2;
    // Sets nothing but the id, so the list also shows that unset fields survive as nulls beside a
    // full record.
    const second = new GoodsEntity();
    second.id = 8;
    const received = readRouteJsonList(
      GoodsEntity,
      throughRouter('/order/OrderConfirmationPage', encodeRouteJson([first, second])),
    );
    expect(received?.map((item) => item.toJson())).toEqual([first.toJson(), second.toJson()]);
    expect([received?.[0]?.quantity, received?.[0]?.num, received?.[0]?.name]).toEqual([3, 2, AWKWARD]);
  });

  // The cases fail at different stages: the percent-encoded text is not JSON because the reader
  // does no decoding, the array and the number parse but are not objects, and {"id":true} has the
  // right shape but a boolean where a whole number is needed.
  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{"id":'],
    ['still percent-encoded', '%7B%22id%22%3A1%7D'],
    ['an array', '[{"id":1}]'],
    ['a number', '5'],
    ['an object of the wrong kinds', '{"id":true}'],
  ])('gives no record when the text is %s', (_case, text) => {
    expect(readRouteJson(OrderEntity, text)).toBeUndefined();
  });

  // One bad element rejects the whole list: '[{"id":1},2]' gives undefined, not a list with the
  // first item.
  it.each<[string, string | undefined]>([
    ['absent', undefined],
    ['an object', '{"id":1}'],
    ['an array with a non-object', '[{"id":1},2]'],
  ])('gives no goods list when the text is %s', (_case, text) => {
    expect(readRouteJsonList(GoodsEntity, text)).toBeUndefined();
  });
});
