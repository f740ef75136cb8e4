/*
 * Converts an OrderEntity, with its list of goods, between JSON and fields.
 */
import { listOf, raw, text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import { OrderGoodsData } from '@/models/OrderGoodsData';
import type { OrderEntity } from '@/models/OrderEntity';

/**
 * Status codes are whole numbers even when sent as text, so "1" becomes 1, and the *_text keys are
 * separate values, not derived from them. delivery_time is raw: a number such as 1700000000 is
 * kept as a number, while create_time is text. A goods_data that is not an array fails the whole
 * order.
 */
const json = recordJson<OrderEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('type', 'type', wholeNumber),
  field('order_no', 'orderNo', text),
  field('status', 'status', wholeNumber),
  field('delivery_no', 'deliveryNo', text),
  field('create_time', 'createTime', text),
  field('delivery_fee', 'deliveryFee', text),
  field('delivery_time', 'deliveryTime', raw),
  field('name', 'name', text),
  field('mobile', 'mobile', text),
  field('province_name', 'provinceName', text),
  field('city_name', 'cityName', text),
  field('county_name', 'countyName', text),
  field('address', 'address', text),
  field('goods_data', 'goodsData', listOf(OrderGoodsData)),
  field('status_text', 'statusText', text),
  field('pay_method_text', 'payMethodText', text),
  field('pay_status_text', 'payStatusText', text),
  field('card_no', 'cardNo', text),
  field('is_comment', 'isComment', wholeNumber),
  field('card_password', 'cardPassword', text),
]);

export const orderEntityFromJson = json.fromJson;
export const orderEntityToJson = json.toJson;
