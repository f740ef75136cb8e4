/*
 * Pairs an optional id with an optional name, so that different category lists can share one type;
 * the generated functions do the JSON conversion on the instance.
 */
import { nameEntityFromJson, nameEntityToJson } from '@/generated/json/nameEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** A category: an id and a name ("api/home/box_cate", "api/shop/goods_type"). */
export class NameEntity implements JsonRecord {
  id?: number;
  name?: string;

  fromJson(json: LosslessValue): Converted<NameEntity> {
    return nameEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return nameEntityToJson(this);
  }
}
