/*
 * Brings together the commission, the fee and two loosely typed values for a withdrawal; the
 * generated functions convert the instance.
 */
import {
  withdrawInfoEntityFromJson,
  withdrawInfoEntityToJson,
} from '@/generated/json/withdrawInfoEntityJson';
import type { JsonObject, JsonValue, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** The figures of the withdrawal form, from "api/uc/withdraw_info". */
export class WithdrawInfoEntity implements JsonRecord {
  commission?: string;
  withdrawFee?: string;
  /**
   * Typed as any JSON value, like yhk, so narrow it before use.
   */
  zfb?: JsonValue;
  yhk?: JsonValue;

  fromJson(json: LosslessValue): Converted<WithdrawInfoEntity> {
    return withdrawInfoEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return withdrawInfoEntityToJson(this);
  }
}
