/*
 * Holds a commission record as optional text and delegates conversion to the generated helpers.
 */
import {
  inviteRecordEntityFromJson,
  inviteRecordEntityToJson,
} from '@/generated/json/inviteRecordEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One commission record ("api/uc/commission_record"). */
export class InviteRecordEntity implements JsonRecord {
  nickname?: string;
  portrait?: string;
  createTime?: string;
  amount?: string;
  remark?: string;

  fromJson(json: LosslessValue): Converted<InviteRecordEntity> {
    return inviteRecordEntityFromJson(this, json);
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not call this one; callers must
   * do so themselves.
   */
  toJson(): JsonObject {
    return inviteRecordEntityToJson(this);
  }
}
