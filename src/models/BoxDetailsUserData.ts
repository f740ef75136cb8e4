/*
 * Holds the two display fields of a creator, converted through the generated helpers.
 */
import {
  boxDetailsUserDataFromJson,
  boxDetailsUserDataToJson,
} from '@/generated/json/boxDetailsUserDataJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** The creator of a user's box. */
export class BoxDetailsUserData implements JsonRecord {
  nickname?: string;
  /**
   * Can be undefined even when the nickname is set, so test them separately.
   */
  portrait?: string;

  fromJson(json: LosslessValue): Converted<BoxDetailsUserData> {
    return boxDetailsUserDataFromJson(this, json);
  }

  toJson(): JsonObject {
    return boxDetailsUserDataToJson(this);
  }
}
