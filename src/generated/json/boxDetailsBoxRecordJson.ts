/*
 * Converts one BoxDetailsBoxRecord, with its nested label, between JSON and fields.
 */
import { real, recordOf, text } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import { BoxDetailsLabel } from '@/models/BoxDetailsLabel';
import type { BoxDetailsBoxRecord } from '@/models/BoxDetailsBoxRecord';

/**
 * A missing label is written back as null, but an array in its place fails the whole record.
 * profit becomes a number while price stays text.
 */
const json = recordJson<BoxDetailsBoxRecord>((field) => [
  field('create_time', 'createTime', text),
  field('nickname', 'nickname', text),
  field('goods_name', 'goodsName', text),
  field('goods_img', 'goodsImg', text),
  field('portrait', 'portrait', text),
  field('price', 'price', text),
  field('profit', 'profit', real),
  field('label', 'label', recordOf(BoxDetailsLabel)),
]);

export const boxDetailsBoxRecordFromJson = json.fromJson;
export const boxDetailsBoxRecordToJson = json.toJson;
