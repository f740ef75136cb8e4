/*
 * Maps UserEntity, the record that 'api/home/user_info' answers with, to and from JSON. A single
 * field table drives both exported functions, so a key or converter changed there changes reading
 * and writing together.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { UserEntity } from '@/models/UserEntity';

/**
 * `balance`, `integral`, `commission` and `box_num` are text, so callers must convert them before
 * doing arithmetic; `wait_delivery` and `wait_receive` are whole numbers. `parent` and `parent_id`
 * are separate keys, and neither fills the other here.
 */
const json = recordJson<UserEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('nickname', 'nickname', text),
  field('user_no', 'userNo', text),
  field('portrait', 'portrait', text),
  field('mobile', 'mobile', text),
  field('password', 'password', text),
  field('pay_password', 'payPassword', text),
  field('status', 'status', wholeNumber),
  field('balance', 'balance', text),
  field('integral', 'integral', text),
  field('commission', 'commission', text),
  field('parent', 'parent', wholeNumber),
  field('invite_code', 'inviteCode', text),
  field('box_num', 'boxNum', text),
  field('is_del', 'isDel', wholeNumber),
  field('login_token', 'loginToken', text),
  field('parent_id', 'parentId', wholeNumber),
  field('update_time', 'updateTime', text),
  field('create_time', 'createTime', text),
  field('status_text', 'statusText', text),
  field('wait_delivery', 'waitDelivery', wholeNumber),
  field('wait_receive', 'waitReceive', wholeNumber),
  field('parent_name', 'parentName', text),
]);

export const userEntityFromJson = json.fromJson;
export const userEntityToJson = json.toJson;
