/*
 * Records a withdrawal's amounts, receiving account and state as optional fields, converted to and
 * from JSON by the generated functions.
 */
import {
  withdrawRecordEntityFromJson,
  withdrawRecordEntityToJson,
} from '@/generated/json/withdrawRecordEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One withdrawal ("api/uc/withdraw_record"). */
export class WithdrawRecordEntity implements JsonRecord {
  id?: number;
  uid?: number;
  fee?: string;
  amount?: string;
  type?: number;
  accountName?: string;
  accountNo?: string;
  orderNo?: string;
  mobile?: string;
  /**
   * A text here, while OrderEntity types its status as a number: a strict comparison with a number
   * never matches.
   */
  status?: string;
  createTime?: string;
  updateTime?: string;

  fromJson(json: LosslessValue): Converted<WithdrawRecordEntity> {
    return withdrawRecordEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return withdrawRecordEntityToJson(this);
  }
}
