import { sellBoxGoodsDataFromJson, sellBoxGoodsDataToJson } from '@/generated/json/sellBoxGoodsDataJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One goods line of a created box (fill goods or sold goods). */
export class SellBoxGoodsData implements JsonRecord {
  name?: string;
  img?: string;
  price?: string;
  isSelf?: number;
  profit?: number;

  fromJson(json: LosslessValue): Converted<SellBoxGoodsData> {
    return sellBoxGoodsDataFromJson(this, json);
  }

  toJson(): JsonObject {
    return sellBoxGoodsDataToJson(this);
  }
}
