/*
 * Gathers a created box's settings, its position, its amounts and two lists of goods in one
 * record. Both lists use SellBoxGoodsData, so only the field a line sits in tells which list it
 * belongs to. The generated functions convert the instance to and from JSON.
 */
import { sellBoxEntityFromJson, sellBoxEntityToJson } from '@/generated/json/sellBoxEntityJson';
import type { JsonObject, JsonValue, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import type { SellBoxGoodsData } from '@/models/SellBoxGoodsData';

/** One box the user created and offers under hosting, from "api/box/my_box_info". */
export class SellBoxEntity implements JsonRecord {
  id?: number;
  boxNo?: string;
  userId?: number;
  name?: string;
  img?: string;
  titleImg?: JsonValue;
  price?: string;
  colNum?: number;
  background?: JsonValue;
  relationOrder?: number;
  canCloseTime?: number;
  isExperience?: number;
  isTop?: number;
  status?: number;
  saleLimit?: number;
  trusteeship?: number;
  type?: number;
  longitude?: string;
  latitude?: string;
  cate?: number;
  sort?: number;
  /**
   * A text, as are costAmount and price, while profitSum is a number: convert before calculating,
   * because + with a text joins digits.
   */
  saleAmount?: string;
  costAmount?: string;
  createTime?: string;
  updateTime?: string;
  goodsData?: SellBoxGoodsData[];
  profitData?: SellBoxGoodsData[];
  profitSum?: number;
  trusteeshipText?: string;

  fromJson(json: LosslessValue): Converted<SellBoxEntity> {
    return sellBoxEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return sellBoxEntityToJson(this);
  }
}
