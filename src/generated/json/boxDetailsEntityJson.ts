/*
 * Converts the full BoxDetailsEntity between JSON and fields, pulling in goods, purchase records,
 * labels and user data through their own classes. Those classes are imported as values because the
 * converters need them at run time, whereas BoxDetailsEntity serves as a type alone.
 */
import {
  listOf,
  real,
  recordOf,
  text,
  textList,
  wholeNumber,
  wholeNumberList,
} from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import { BoxDetailsBoxGood } from '@/models/BoxDetailsBoxGood';
import { BoxDetailsBoxRecord } from '@/models/BoxDetailsBoxRecord';
import { BoxDetailsLabel } from '@/models/BoxDetailsLabel';
import { BoxDetailsUserData } from '@/models/BoxDetailsUserData';
import type { BoxDetailsEntity } from '@/models/BoxDetailsEntity';

/**
 * Shape errors in nested parts fail the whole reading: an object for buy_record or an array for
 * user_data gives no record. In pick_info, [1,"2","x"] becomes [1,2,null], yet a null element is
 * an error. label is a list here but a single object in BoxDetailsBoxRecord.
 */
const json = recordJson<BoxDetailsEntity>((field) => [
  field('box_id', 'boxId', wholeNumber),
  field('box_name', 'boxName', text),
  field('box_no', 'boxNo', text),
  field('box_sub_no', 'boxSubNo', text),
  field('balance', 'balance', text),
  field('price', 'price', text),
  field('col_num', 'colNum', wholeNumber),
  field('sale_limit', 'saleLimit', wholeNumber),
  field('box_goods', 'boxGoods', listOf(BoxDetailsBoxGood)),
  field('buy_record', 'buyRecord', listOf(BoxDetailsBoxRecord)),
  field('pick_info', 'pickInfo', wholeNumberList),
  field('participants', 'participants', wholeNumber),
  field('user_data', 'userData', recordOf(BoxDetailsUserData)),
  field('joiner', 'joiner', textList),
  field('percent', 'percent', real),
  field('avg_price', 'avgPrice', real),
  field('first_flag', 'firstFlag', wholeNumber),
  field('title_img', 'titleImg', text),
  field('top_bcimg', 'topBcimg', text),
  field('middle_bcimg', 'middleBcimg', text),
  field('bottom_bcimg', 'bottomBcimg', text),
  field('col_img', 'colImg', text),
  field('col_icon', 'colIcon', text),
  field('label', 'label', listOf(BoxDetailsLabel)),
]);

export const boxDetailsEntityFromJson = json.fromJson;
export const boxDetailsEntityToJson = json.toJson;
