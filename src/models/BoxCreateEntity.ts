/*
 * Groups the proposal's numbers with its list of goods, and relies on the generated helpers to
 * convert both.
 */
import { boxCreateEntityFromJson, boxCreateEntityToJson } from '@/generated/json/boxCreateEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import type { BoxCreateBoxGood } from '@/models/BoxCreateBoxGood';

/** The server's proposal for a new box, from "api/box/fill_goods". */
export class BoxCreateEntity implements JsonRecord {
  title?: string;
  min?: number;
  max?: number;
  avg?: number;
  /**
   * Undefined when not filled in, and arithmetic with undefined gives NaN, so check it first.
   */
  step?: number;
  boxGoods?: BoxCreateBoxGood[];

  fromJson(json: LosslessValue): Converted<BoxCreateEntity> {
    return boxCreateEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return boxCreateEntityToJson(this);
  }
}
