/*
 * Converts a CabinetEntity, two separate lists of GoodsEntity, between JSON and fields.
 */
import { listOf } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import { GoodsEntity } from '@/models/GoodsEntity';
import type { CabinetEntity } from '@/models/CabinetEntity';

/**
 * An absent list is written as null, not as []; one non-object element fails the reading.
 */
const json = recordJson<CabinetEntity>((field) => [
  field('box_goods', 'boxGoods', listOf(GoodsEntity)),
  field('shop_goods', 'shopGoods', listOf(GoodsEntity)),
]);

export const cabinetEntityFromJson = json.fromJson;
export const cabinetEntityToJson = json.toJson;
