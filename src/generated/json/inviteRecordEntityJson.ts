/*
 * Converts an InviteRecordEntity between JSON and fields; everything is text, including amount and
 * create_time, so neither arrives as a number or a Date.
 */
import { text } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { InviteRecordEntity } from '@/models/InviteRecordEntity';

const json = recordJson<InviteRecordEntity>((field) => [
  field('nickname', 'nickname', text),
  field('portrait', 'portrait', text),
  field('create_time', 'createTime', text),
  field('amount', 'amount', text),
  field('remark', 'remark', text),
]);

export const inviteRecordEntityFromJson = json.fromJson;
export const inviteRecordEntityToJson = json.toJson;
