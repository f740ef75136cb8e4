/*
 * Joins the details of a draw with its rarity label, and lets the generated helpers do the
 * conversion.
 */
import {
  boxDetailsBoxRecordFromJson,
  boxDetailsBoxRecordToJson,
} from '@/generated/json/boxDetailsBoxRecordJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import type { BoxDetailsLabel } from '@/models/BoxDetailsLabel';

/** One recent draw of a box. */
export class BoxDetailsBoxRecord implements JsonRecord {
  createTime?: string;
  nickname?: string;
  goodsName?: string;
  goodsImg?: string;
  portrait?: string;
  price?: string;
  /**
   * A number beside a text price: adding a price of "10" and a profit of 2 gives "102".
   */
  profit?: number;
  label?: BoxDetailsLabel;

  fromJson(json: LosslessValue): Converted<BoxDetailsBoxRecord> {
    return boxDetailsBoxRecordFromJson(this, json);
  }

  toJson(): JsonObject {
    return boxDetailsBoxRecordToJson(this);
  }
}
