/*
 * Converts a GoodsEntity between JSON and fields, with counts as whole numbers and prices as text.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { GoodsEntity } from '@/models/GoodsEntity';

/**
 * isRecycle is camelCase in the JSON too; an is_recycle key is ignored. quantity and num are
 * independent, so {"num":3} leaves quantity unset.
 */
const json = recordJson<GoodsEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('goods_id', 'goodsId', wholeNumber),
  field('quantity', 'quantity', wholeNumber),
  field('num', 'num', wholeNumber),
  field('stock', 'stock', wholeNumber),
  field('isRecycle', 'isRecycle', wholeNumber),
  field('type', 'type', wholeNumber),
  field('img', 'img', text),
  field('name', 'name', text),
  field('recycle_fee', 'recycleFee', text),
  field('recycle_price', 'recyclePrice', text),
  field('price', 'price', text),
  field('cost', 'cost', text),
  field('color', 'color', text),
]);

export const goodsEntityFromJson = json.fromJson;
export const goodsEntityToJson = json.toJson;
