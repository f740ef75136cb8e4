/*
 * Converts the contact settings held in ConfigEntity between snake_case JSON keys and camelCase
 * fields, treating all three values as plain text.
 */
import { text } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { ConfigEntity } from '@/models/ConfigEntity';

const json = recordJson<ConfigEntity>((field) => [
  field('contacts_wechat', 'contactsWechat', text),
  field('contacts_time', 'contactsTime', text),
  field('contacts_qrcode', 'contactsQrcode', text),
]);

export const configEntityFromJson = json.fromJson;
export const configEntityToJson = json.toJson;
