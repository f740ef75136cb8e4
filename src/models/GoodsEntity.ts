import { goodsEntityFromJson, goodsEntityToJson } from '@/generated/json/goodsEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One goods item: drawn, tried, bought in the mall or held in the cabinet. In the cabinet
 * `num` is the count chosen (1 to `quantity`) and `quantity` the count held. */
export class GoodsEntity implements JsonRecord {
  id?: number;
  goodsId?: number;
  quantity?: number;
  num?: number;
  stock?: number;
  isRecycle?: number;
  type?: number;
  img?: string;
  name?: string;
  recycleFee?: string;
  recyclePrice?: string;
  price?: string;
  cost?: string;
  color?: string;

  fromJson(json: LosslessValue): Converted<GoodsEntity> {
    return goodsEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return goodsEntityToJson(this);
  }
}
