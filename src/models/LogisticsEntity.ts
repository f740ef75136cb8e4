/*
 * Holds a parcel's state together with its list of tracking entries, both converted by the
 * generated helpers.
 */
import { logisticsEntityFromJson, logisticsEntityToJson } from '@/generated/json/logisticsEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import type { LogisticsExpressData } from '@/models/LogisticsExpressData';

/** Tracking of one parcel, from "api/uc/get_logistics". */
export class LogisticsEntity implements JsonRecord {
  /**
   * Three cases, not two: true, false and undefined, so a plain negation treats a missing flag as
   * false.
   */
  flag?: boolean;
  status?: number;
  msg?: string;
  logo?: string;
  expressNo?: string;
  expressName?: string;
  expressData?: LogisticsExpressData[];

  fromJson(json: LosslessValue): Converted<LogisticsEntity> {
    return logisticsEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return logisticsEntityToJson(this);
  }
}
