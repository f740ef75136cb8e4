/*
 * Converts a PrizeRecordEntity between JSON and fields, with a whole-number id and the nickname,
 * portrait and goods name as text.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { PrizeRecordEntity } from '@/models/PrizeRecordEntity';

const json = recordJson<PrizeRecordEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('nickname', 'nickname', text),
  field('portrait', 'portrait', text),
  field('goods_name', 'goodsName', text),
]);

export const prizeRecordEntityFromJson = json.fromJson;
export const prizeRecordEntityToJson = json.toJson;
