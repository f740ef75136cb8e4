/*
 * Maps the goods record that SellBoxEntity lists twice to and from JSON.
 */
import { real, text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { SellBoxGoodsData } from '@/models/SellBoxGoodsData';

/**
 * `profit` goes through `real`, not `wholeNumber` like `is_self`, while `price` is text.
 */
const json = recordJson<SellBoxGoodsData>((field) => [
  field('name', 'name', text),
  field('img', 'img', text),
  field('price', 'price', text),
  field('is_self', 'isSelf', wholeNumber),
  field('profit', 'profit', real),
]);

export const sellBoxGoodsDataFromJson = json.fromJson;
export const sellBoxGoodsDataToJson = json.toJson;
