/*
 * Maps WithdrawRecordEntity, the record paged by 'api/uc/withdraw_record', to and from JSON
 * through one field table.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';

/**
 * `status` is text here, unlike the whole-number `status` of UserEntity and SellBoxEntity, so
 * compare it with strings. `fee` and `amount` are text too.
 */
const json = recordJson<WithdrawRecordEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('uid', 'uid', wholeNumber),
  field('fee', 'fee', text),
  field('amount', 'amount', text),
  field('type', 'type', wholeNumber),
  field('account_name', 'accountName', text),
  field('account_no', 'accountNo', text),
  field('order_no', 'orderNo', text),
  field('mobile', 'mobile', text),
  field('status', 'status', text),
  field('create_time', 'createTime', text),
  field('update_time', 'updateTime', text),
]);

export const withdrawRecordEntityFromJson = json.fromJson;
export const withdrawRecordEntityToJson = json.toJson;
