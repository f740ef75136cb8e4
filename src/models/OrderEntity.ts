/*
 * Carries an order's state, delivery address, payment texts and goods lines as one flat record,
 * with the JSON conversion left to the generated functions. Every field is optional, so a reader
 * has to allow for undefined.
 */
import { orderEntityFromJson, orderEntityToJson } from '@/generated/json/orderEntityJson';
import type { JsonObject, JsonValue, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import type { OrderGoodsData } from '@/models/OrderGoodsData';

/** One order ("api/uc/order_list"); `cardNo` and `cardPassword` only for virtual goods. */
export class OrderEntity implements JsonRecord {
  id?: number;
  type?: number;
  orderNo?: string;
  status?: number;
  deliveryNo?: string;
  createTime?: string;
  deliveryFee?: string;
  deliveryTime?: JsonValue;
  name?: string;
  mobile?: string;
  provinceName?: string;
  cityName?: string;
  countyName?: string;
  address?: string;
  /**
   * Nested records, not plain JSON: each element is an OrderGoodsData with its own statusText,
   * separate from the order's.
   */
  goodsData?: OrderGoodsData[];
  statusText?: string;
  payMethodText?: string;
  payStatusText?: string;
  cardNo?: string;
  isComment?: number;
  cardPassword?: string;

  fromJson(json: LosslessValue): Converted<OrderEntity> {
    return orderEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return orderEntityToJson(this);
  }
}
