/*
 * Holds a message's fields, all optional, and passes the instance to the generated functions for
 * both directions of the JSON conversion.
 */
import { messageEntityFromJson, messageEntityToJson } from '@/generated/json/messageEntityJson';
import type { JsonObject, JsonValue, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One message to the user ("api/home/msg_list"). */
export class MessageEntity implements JsonRecord {
  id?: number;
  uid?: number;
  type?: string;
  content?: string;
  /**
   * A text, not a boolean: compare its value, since a non-empty string such as "0" is truthy.
   */
  isRead?: string;
  createTime?: string;
  updateTime?: JsonValue;

  fromJson(json: LosslessValue): Converted<MessageEntity> {
    return messageEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return messageEntityToJson(this);
  }
}
