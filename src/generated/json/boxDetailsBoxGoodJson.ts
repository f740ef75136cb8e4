/*
 * Converts one BoxDetailsBoxGood between JSON and its fields; these records also form the
 * box_goods list of BoxDetailsEntity.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { BoxDetailsBoxGood } from '@/models/BoxDetailsBoxGood';

/**
 * isRare is a whole number, so compare it as a number, not as a boolean.
 */
const json = recordJson<BoxDetailsBoxGood>((field) => [
  field('name', 'name', text),
  field('img', 'img', text),
  field('price', 'price', text),
  field('color', 'color', text),
  field('is_rare', 'isRare', wholeNumber),
  field('percent', 'percent', text),
  field('type', 'type', wholeNumber),
]);

export const boxDetailsBoxGoodFromJson = json.fromJson;
export const boxDetailsBoxGoodToJson = json.toJson;
