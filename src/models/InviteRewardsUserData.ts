/*
 * Data of one row in the invitation summary, converted through the generated helpers.
 */
import {
  inviteRewardsUserDataFromJson,
  inviteRewardsUserDataToJson,
} from '@/generated/json/inviteRewardsUserDataJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One invited user. */
export class InviteRewardsUserData implements JsonRecord {
  nickname?: string;
  portrait?: string;
  createTime?: string;
  amount?: string;
  remark?: string;
  status?: number;
  /**
   * Separate from the numeric status and optional by itself: one can be present without the other.
   */
  statusText?: string;

  fromJson(json: LosslessValue): Converted<InviteRewardsUserData> {
    return inviteRewardsUserDataFromJson(this, json);
  }

  toJson(): JsonObject {
    return inviteRewardsUserDataToJson(this);
  }
}
