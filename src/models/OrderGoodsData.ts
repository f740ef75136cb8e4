/*
 * Describes the goods lines that OrderEntity holds in goodsData: image, name, state text and
 * count, each optional, converted to and from JSON by the generated functions.
 */
import { orderGoodsDataFromJson, orderGoodsDataToJson } from '@/generated/json/orderGoodsDataJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One goods line of an order. */
export class OrderGoodsData implements JsonRecord {
  goodsImg?: string;
  goodsName?: string;
  statusText?: string;
  num?: number;

  fromJson(json: LosslessValue): Converted<OrderGoodsData> {
    return orderGoodsDataFromJson(this, json);
  }

  toJson(): JsonObject {
    return orderGoodsDataToJson(this);
  }
}
