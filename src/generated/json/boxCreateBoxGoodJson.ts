/*
 * Converts BoxCreateBoxGood records between JSON and their fields, for use on their own or as list
 * elements.
 */
import { raw, text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { BoxCreateBoxGood } from '@/models/BoxCreateBoxGood';

/**
 * status_text is raw, so a number 0 stays 0, while profit 2.5 becomes '2.5'.
 */
const json = recordJson<BoxCreateBoxGood>((field) => [
  field('id', 'id', wholeNumber),
  field('img', 'img', text),
  field('name', 'name', text),
  field('price', 'price', text),
  field('profit', 'profit', text),
  field('status_text', 'statusText', raw),
]);

export const boxCreateBoxGoodFromJson = json.fromJson;
export const boxCreateBoxGoodToJson = json.toJson;
