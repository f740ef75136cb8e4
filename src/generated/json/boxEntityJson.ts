/*
 * Converts a BoxEntity between its JSON keys and fields, keeping price, coordinates and amounts as
 * text.
 */
import { raw, real, text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { BoxEntity } from '@/models/BoxEntity';

/**
 * all_times is passed through as it came, so 12 stays a number and "12" stays text; callers must
 * accept both. min_goods and max_goods are numbers even when sent as text: "56.3" becomes 56.3.
 */
const json = recordJson<BoxEntity>((field) => [
  field('portrait', 'portrait', text),
  field('img', 'img', text),
  field('price', 'price', text),
  field('name', 'name', text),
  field('box_no', 'boxNo', text),
  field('sub_name', 'subName', text),
  field('longitude', 'longitude', text),
  field('latitude', 'latitude', text),
  field('nickname', 'nickname', text),
  field('sale_amount', 'saleAmount', text),
  field('cost_amount', 'costAmount', text),
  field('distance', 'distance', wholeNumber),
  field('all_times', 'allTimes', raw),
  field('min_goods', 'minGoods', real),
  field('max_goods', 'maxGoods', real),
  field('type', 'type', wholeNumber),
  field('id', 'id', wholeNumber),
  field('participants', 'participants', wholeNumber),
]);

export const boxEntityFromJson = json.fromJson;
export const boxEntityToJson = json.toJson;
