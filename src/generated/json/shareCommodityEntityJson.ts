/*
 * Maps ShareCommodityEntity, the record paged by 'api/home/commentList', to and from JSON through
 * one field table.
 */
import { text, textList, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { ShareCommodityEntity } from '@/models/ShareCommodityEntity';

/**
 * `imgs` is a list of texts, the same shape 'api/uc/comment' sends; `is_del` is a whole number,
 * not a flag.
 */
const json = recordJson<ShareCommodityEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('nickname', 'nickname', text),
  field('avatar', 'avatar', text),
  field('content', 'content', text),
  field('imgs', 'imgs', textList),
  field('is_del', 'isDel', wholeNumber),
  field('create_time', 'createTime', text),
  field('update_time', 'updateTime', text),
]);

export const shareCommodityEntityFromJson = json.fromJson;
export const shareCommodityEntityToJson = json.toJson;
