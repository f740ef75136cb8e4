/*
 * Converts a bill between its snake_case JSON form and the camelCase fields of BillEntity, with
 * one table of key, field and converter serving both directions.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { BillEntity } from '@/models/BillEntity';

/**
 * Row order matters: keys are written in this order, and records.test.ts compares it with the
 * fixture.
 */
const json = recordJson<BillEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('user_id', 'userId', wholeNumber),
  field('type', 'type', wholeNumber),
  field('integral', 'integral', text),
  field('balance', 'balance', text),
  field('remark', 'remark', text),
  field('box_id', 'boxId', wholeNumber),
  field('goods_id', 'goodsId', wholeNumber),
  field('create_time', 'createTime', text),
  field('update_time', 'updateTime', text),
  field('set_integral', 'setIntegral', text),
  field('set_balance', 'setBalance', text),
]);

export const billEntityFromJson = json.fromJson;
export const billEntityToJson = json.toJson;
