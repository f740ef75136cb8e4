/*
 * Describes an item through optional fields and forwards both conversions to the generated
 * helpers.
 */
import { boxDetailsBoxGoodFromJson, boxDetailsBoxGoodToJson } from '@/generated/json/boxDetailsBoxGoodJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One goods item that a box can give. */
export class BoxDetailsBoxGood implements JsonRecord {
  name?: string;
  img?: string;
  price?: string;
  color?: string;
  isRare?: number;
  /**
   * Text here, while BoxDetailsLabel holds its percent as a number; convert before comparing the
   * two.
   */
  percent?: string;
  type?: number;

  fromJson(json: LosslessValue): Converted<BoxDetailsBoxGood> {
    return boxDetailsBoxGoodFromJson(this, json);
  }

  toJson(): JsonObject {
    return boxDetailsBoxGoodToJson(this);
  }
}
