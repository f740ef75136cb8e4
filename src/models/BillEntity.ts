/*
 * Keeps a bill line as loose optional fields, with reading and writing JSON delegated to the
 * generated helpers.
 */
import { billEntityFromJson, billEntityToJson } from '@/generated/json/billEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One line of the bill ("api/uc/bill"). */
export class BillEntity implements JsonRecord {
  id?: number;
  userId?: number;
  type?: number;
  integral?: string;
  /**
   * Text, not a number: "1.50" + "2.00" gives "1.502.00", so parse before adding.
   */
  balance?: string;
  remark?: string;
  boxId?: number;
  goodsId?: number;
  createTime?: string;
  updateTime?: string;
  setIntegral?: string;
  setBalance?: string;

  fromJson(json: LosslessValue): Converted<BillEntity> {
    return billEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return billEntityToJson(this);
  }
}
