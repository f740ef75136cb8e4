/*
 * Keeps two separate goods lists of the same record type and delegates their conversion to the
 * generated helpers.
 */
import { cabinetEntityFromJson, cabinetEntityToJson } from '@/generated/json/cabinetEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import type { GoodsEntity } from '@/models/GoodsEntity';

/** The user's cabinet, from "api/box/my_goods". */
export class CabinetEntity implements JsonRecord {
  boxGoods?: GoodsEntity[];
  /**
   * Each list can be undefined by itself, so default both before joining them.
   */
  shopGoods?: GoodsEntity[];

  fromJson(json: LosslessValue): Converted<CabinetEntity> {
    return cabinetEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return cabinetEntityToJson(this);
  }
}
