/*
 * Keeps the user's identity, account amounts, inviter and order counts in one flat record of
 * optional fields, converted to and from JSON by the generated functions.
 */
import { userEntityFromJson, userEntityToJson } from '@/generated/json/userEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** The signed-in user, from "api/home/user_info". Lives in memory only. */
export class UserEntity implements JsonRecord {
  id?: number;
  nickname?: string;
  userNo?: string;
  portrait?: string;
  mobile?: string;
  password?: string;
  payPassword?: string;
  status?: number;
  /**
   * The amounts here are texts: adding "10" and "5" with + gives "105", so convert them before
   * calculating or comparing by size.
   */
  balance?: string;
  integral?: string;
  commission?: string;
  parent?: number;
  inviteCode?: string;
  boxNum?: string;
  isDel?: number;
  loginToken?: string;
  parentId?: number;
  updateTime?: string;
  createTime?: string;
  statusText?: string;
  waitDelivery?: number;
  waitReceive?: number;
  parentName?: string;

  fromJson(json: LosslessValue): Converted<UserEntity> {
    return userEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return userEntityToJson(this);
  }
}
