/*
 * Converts an InviteRewardsEntity and its list of users between JSON and fields.
 */
import { listOf, real, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import { InviteRewardsUserData } from '@/models/InviteRewardsUserData';
import type { InviteRewardsEntity } from '@/models/InviteRewardsEntity';

/**
 * total_amount accepts numeric text, so "12.50" becomes 12.5; "abc" leaves it null without failing
 * the record.
 */
const json = recordJson<InviteRewardsEntity>((field) => [
  field('user_data', 'userData', listOf(InviteRewardsUserData)),
  field('user_count', 'userCount', wholeNumber),
  field('total_amount', 'totalAmount', real),
]);

export const inviteRewardsEntityFromJson = json.fromJson;
export const inviteRewardsEntityToJson = json.toJson;
