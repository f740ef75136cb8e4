/*
 * Ties a banner's JSON keys to the properties of BannerEntity; the exported reader and writer
 * share this one table, so a key is changed in one place.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { BannerEntity } from '@/models/BannerEntity';

const json = recordJson<BannerEntity>((field) => [
  field('id', 'id', wholeNumber),
  field('type', 'type', wholeNumber),
  field('box_id', 'boxId', wholeNumber),
  field('link_url', 'linkUrl', text),
  field('image', 'image', text),
]);

export const bannerEntityFromJson = json.fromJson;
export const bannerEntityToJson = json.toJson;
