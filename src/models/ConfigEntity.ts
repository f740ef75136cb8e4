/*
 * Carries the contact details as optional text and leaves conversion to the generated helpers.
 */
import { configEntityFromJson, configEntityToJson } from '@/generated/json/configEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** The customer-service contact, from "api/home/sysConfig". */
export class ConfigEntity implements JsonRecord {
  contactsWechat?: string;
  contactsTime?: string;
  /**
   * Undefined when there is no value, so check it before using it as an image source.
   */
  contactsQrcode?: string;

  fromJson(json: LosslessValue): Converted<ConfigEntity> {
    return configEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return configEntityToJson(this);
  }
}
