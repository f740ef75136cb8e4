/*
 * Pairs a colour with a percentage and hands conversion to the generated helpers.
 */
import { boxDetailsLabelFromJson, boxDetailsLabelToJson } from '@/generated/json/boxDetailsLabelJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One rarity class with its odds in percent. */
export class BoxDetailsLabel implements JsonRecord {
  color?: string;
  /**
   * Zero is a real value and undefined is none, so a truthiness test would mix them up.
   */
  percent?: number;

  fromJson(json: LosslessValue): Converted<BoxDetailsLabel> {
    return boxDetailsLabelFromJson(this, json);
  }

  toJson(): JsonObject {
    return boxDetailsLabelToJson(this);
  }
}
