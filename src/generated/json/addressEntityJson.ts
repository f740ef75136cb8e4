/*
 * Ties the snake_case keys of an address in JSON to the properties of AddressEntity. The reader
 * and the writer exported below come from the same table, so a new field needs just one line here.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { AddressEntity } from '@/models/AddressEntity';

/**
 * `is_default` is converted as a whole number, so `isDefault` is not a boolean.
 */
const json = recordJson<AddressEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('user_id', 'userId', wholeNumber),
  field('name', 'name', text),
  field('mobile', 'mobile', text),
  field('district', 'district', text),
  field('address', 'address', text),
  field('is_default', 'isDefault', wholeNumber),
  field('create_time', 'createTime', text),
  field('update_time', 'updateTime', text),
]);

export const addressEntityFromJson = json.fromJson;
export const addressEntityToJson = json.toJson;
