/*
 * Holds a review's author, text and pictures as optional fields, with the generated functions
 * converting the instance to and from JSON.
 */
import {
  shareCommodityEntityFromJson,
  shareCommodityEntityToJson,
} from '@/generated/json/shareCommodityEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One review of the review feed ("api/home/commentList"). */
export class ShareCommodityEntity implements JsonRecord {
  id?: number;
  nickname?: string;
  avatar?: string;
  content?: string;
  /**
   * Undefined and an empty list are both possible for a review without pictures, so check for
   * both.
   */
  imgs?: string[];
  isDel?: number;
  createTime?: string;
  updateTime?: string;

  fromJson(json: LosslessValue): Converted<ShareCommodityEntity> {
    return shareCommodityEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return shareCommodityEntityToJson(this);
  }
}
