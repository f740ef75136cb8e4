/*
 * Puts the totals next to the list of invited users and has the generated helpers convert the
 * whole.
 */
import {
  inviteRewardsEntityFromJson,
  inviteRewardsEntityToJson,
} from '@/generated/json/inviteRewardsEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import type { InviteRewardsUserData } from '@/models/InviteRewardsUserData';

/** The invitation summary, from "api/uc/invite_record". */
export class InviteRewardsEntity implements JsonRecord {
  userData?: InviteRewardsUserData[];
  userCount?: number;
  /**
   * A number, while the amount of an invited user is text, so parse those before comparing a sum.
   */
  totalAmount?: number;

  fromJson(json: LosslessValue): Converted<InviteRewardsEntity> {
    return inviteRewardsEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return inviteRewardsEntityToJson(this);
  }
}
