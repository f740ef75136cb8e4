/*
 * Carries a banner's data and passes itself to the generated helpers for conversion; nothing is
 * checked or defaulted here.
 */
import { bannerEntityFromJson, bannerEntityToJson } from '@/generated/json/bannerEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One home banner ("api/home/banner"); `type` says what a tap opens. */
export class BannerEntity implements JsonRecord {
  id?: number;
  type?: number;
  /**
   * May be undefined, so check it before using it as an id.
   */
  boxId?: number;
  linkUrl?: string;
  image?: string;

  fromJson(json: LosslessValue): Converted<BannerEntity> {
    return bannerEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return bannerEntityToJson(this);
  }
}
