/*
 * Converts one user row of InviteRewardsEntity between JSON and fields.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { InviteRewardsUserData } from '@/models/InviteRewardsUserData';

/**
 * amount is text here, unlike the numeric totalAmount of the enclosing record; status is a number
 * and status_text travels beside it as separate text.
 */
const json = recordJson<InviteRewardsUserData>((field) => [
  field('nickname', 'nickname', text),
  field('portrait', 'portrait', text),
  field('create_time', 'createTime', text),
  field('amount', 'amount', text),
  field('remark', 'remark', text),
  field('status', 'status', wholeNumber),
  field('status_text', 'statusText', text),
]);

export const inviteRewardsUserDataFromJson = json.fromJson;
export const inviteRewardsUserDataToJson = json.toJson;
