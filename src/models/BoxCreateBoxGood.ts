/*
 * A data holder for a proposed item, converted by generated helpers that receive the instance.
 */
import { boxCreateBoxGoodFromJson, boxCreateBoxGoodToJson } from '@/generated/json/boxCreateBoxGoodJson';
import type { JsonObject, JsonValue, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One proposed fill goods item. */
export class BoxCreateBoxGood implements JsonRecord {
  id?: number;
  img?: string;
  name?: string;
  price?: string;
  profit?: string;
  /**
   * Typed as a general JSON value, unlike the text fields above, so narrow it before showing it.
   */
  statusText?: JsonValue;

  fromJson(json: LosslessValue): Converted<BoxCreateBoxGood> {
    return boxCreateBoxGoodFromJson(this, json);
  }

  toJson(): JsonObject {
    return boxCreateBoxGoodToJson(this);
  }
}
