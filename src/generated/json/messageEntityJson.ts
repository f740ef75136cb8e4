/*
 * Converts a MessageEntity between JSON and fields.
 */
import { raw, text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { MessageEntity } from '@/models/MessageEntity';

/**
 * is_read is text, so a JSON 0 is held as '0', which is truthy in a condition. update_time keeps
 * whatever kind it came in.
 */
const json = recordJson<MessageEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('uid', 'uid', wholeNumber),
  field('type', 'type', text),
  field('content', 'content', text),
  field('is_read', 'isRead', text),
  field('create_time', 'createTime', text),
  field('update_time', 'updateTime', raw),
]);

export const messageEntityFromJson = json.fromJson;
export const messageEntityToJson = json.toJson;
