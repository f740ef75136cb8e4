/*
 * Holds what is needed to show who won which goods: an id, a nickname, a portrait and a goods
 * name. Any of them may be undefined, and the generated functions do the JSON conversion.
 */
import { prizeRecordEntityFromJson, prizeRecordEntityToJson } from '@/generated/json/prizeRecordEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One recent prize of the home barrage ("api/home/prize_record"). */
export class PrizeRecordEntity implements JsonRecord {
  id?: number;
  nickname?: string;
  portrait?: string;
  goodsName?: string;

  fromJson(json: LosslessValue): Converted<PrizeRecordEntity> {
    return prizeRecordEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return prizeRecordEntityToJson(this);
  }
}
