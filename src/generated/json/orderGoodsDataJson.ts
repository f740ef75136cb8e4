/*
 * Converts one goods line of an order between JSON and fields; num is a whole number, and
 * status_text belongs to the line, not the order.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { OrderGoodsData } from '@/models/OrderGoodsData';

const json = recordJson<OrderGoodsData>((field) => [
  field('goods_img', 'goodsImg', text),
  field('goods_name', 'goodsName', text),
  field('status_text', 'statusText', text),
  field('num', 'num', wholeNumber),
]);

export const orderGoodsDataFromJson = json.fromJson;
export const orderGoodsDataToJson = json.toJson;
