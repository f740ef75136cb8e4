/*
 * Models a tracking step whose two texts may both be absent; reading and writing JSON go, with the
 * instance itself, to the generated pair of functions for this class.
 */
import {
  logisticsExpressDataFromJson,
  logisticsExpressDataToJson,
} from '@/generated/json/logisticsExpressDataJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One tracking step. */
export class LogisticsExpressData implements JsonRecord {
  context?: string;
  time?: string;

  fromJson(json: LosslessValue): Converted<LogisticsExpressData> {
    return logisticsExpressDataFromJson(this, json);
  }

  toJson(): JsonObject {
    return logisticsExpressDataToJson(this);
  }
}
