/*
 * Maps WithdrawInfoEntity, the record that 'api/uc/withdraw_info' answers with, to and from JSON.
 */
import { raw, text } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { WithdrawInfoEntity } from '@/models/WithdrawInfoEntity';

/**
 * `zfb` and `yhk` use `raw`, so this table names no specific type for them.
 */
const json = recordJson<WithdrawInfoEntity>((field) => [
  field('commission', 'commission', text),
  field('withdraw_fee', 'withdrawFee', text),
  field('zfb', 'zfb', raw),
  field('yhk', 'yhk', raw),
]);

export const withdrawInfoEntityFromJson = json.fromJson;
export const withdrawInfoEntityToJson = json.toJson;
