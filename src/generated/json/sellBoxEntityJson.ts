/*
 * Maps SellBoxEntity, the record that 'api/box/my_box_info' answers with, between snake_case JSON
 * keys and camelCase properties. One field table gives both the reader and the writer, so the two
 * directions share their keys and converters. The exports are detached from `json` and get called
 * without it as `this`.
 */
import { listOf, raw, text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import { SellBoxGoodsData } from '@/models/SellBoxGoodsData';
import type { SellBoxEntity } from '@/models/SellBoxEntity';

/**
 * `goods_data` and `profit_data` are lists of the same record. `listOf` needs that class at run
 * time, so SellBoxGoodsData is a value import while SellBoxEntity is only a type. Prices and
 * amounts are text, but `profit_sum` is a whole number.
 */
const json = recordJson<SellBoxEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('box_no', 'boxNo', text),
  field('user_id', 'userId', wholeNumber),
  field('name', 'name', text),
  field('img', 'img', text),
  field('title_img', 'titleImg', raw),
  field('price', 'price', text),
  field('col_num', 'colNum', wholeNumber),
  field('background', 'background', raw),
  field('relation_order', 'relationOrder', wholeNumber),
  field('can_close_time', 'canCloseTime', wholeNumber),
  field('is_experience', 'isExperience', wholeNumber),
  field('is_top', 'isTop', wholeNumber),
  field('status', 'status', wholeNumber),
  field('sale_limit', 'saleLimit', wholeNumber),
  field('trusteeship', 'trusteeship', wholeNumber),
  field('type', 'type', wholeNumber),
  field('longitude', 'longitude', text),
  field('latitude', 'latitude', text),
  field('cate', 'cate', wholeNumber),
  field('sort', 'sort', wholeNumber),
  field('sale_amount', 'saleAmount', text),
  field('cost_amount', 'costAmount', text),
  field('create_time', 'createTime', text),
  field('update_time', 'updateTime', text),
  field('goods_data', 'goodsData', listOf(SellBoxGoodsData)),
  field('profit_data', 'profitData', listOf(SellBoxGoodsData)),
  field('profit_sum', 'profitSum', wholeNumber),
  field('trusteeship_text', 'trusteeshipText', text),
]);

export const sellBoxEntityFromJson = json.fromJson;
export const sellBoxEntityToJson = json.toJson;
