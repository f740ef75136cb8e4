/*
 * Flat data for a card, with the generated helpers converting it from and to JSON.
 */
import { boxEntityFromJson, boxEntityToJson } from '@/generated/json/boxEntityJson';
import type { JsonObject, JsonValue, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One box card of the home, category and search grids ("api/home/home_box"). */
export class BoxEntity implements JsonRecord {
  portrait?: string;
  img?: string;
  price?: string;
  name?: string;
  boxNo?: string;
  subName?: string;
  /**
   * Coordinates are text while distance is a number, so parse them before any calculation.
   */
  longitude?: string;
  latitude?: string;
  nickname?: string;
  saleAmount?: string;
  costAmount?: string;
  distance?: number;
  /**
   * Typed as a general JSON value; narrow it before use.
   */
  allTimes?: JsonValue;
  minGoods?: number;
  maxGoods?: number;
  type?: number;
  id?: number;
  participants?: number;

  fromJson(json: LosslessValue): Converted<BoxEntity> {
    return boxEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return boxEntityToJson(this);
  }
}
