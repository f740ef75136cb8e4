/*
 * Holds one address in optional fields and leaves conversion both ways to the generated helpers,
 * which are handed the instance itself.
 */
import { addressEntityFromJson, addressEntityToJson } from '@/generated/json/addressEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One delivery address ("api/uc/get_address"); `district` joins province, city and county with "-". */
export class AddressEntity implements JsonRecord {
  id?: number;
  userId?: number;
  name?: string;
  mobile?: string;
  district?: string;
  address?: string;
  /**
   * A number rather than a boolean, so a strict comparison with true never holds.
   */
  isDefault?: number;
  createTime?: string;
  updateTime?: string;

  fromJson(json: LosslessValue): Converted<AddressEntity> {
    return addressEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return addressEntityToJson(this);
  }
}
