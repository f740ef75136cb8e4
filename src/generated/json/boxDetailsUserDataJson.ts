/*
 * Converts the nickname and portrait of a BoxDetailsUserData between JSON and fields, both as text
 * that BoxDetailsEntity nests under user_data.
 */
import { text } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { BoxDetailsUserData } from '@/models/BoxDetailsUserData';

const json = recordJson<BoxDetailsUserData>((field) => [
  field('nickname', 'nickname', text),
  field('portrait', 'portrait', text),
]);

export const boxDetailsUserDataFromJson = json.fromJson;
export const boxDetailsUserDataToJson = json.toJson;
