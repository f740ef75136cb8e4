/*
 * Root of the box details: it ties the box's own fields to its goods, draws, labels and creator,
 * which are records of their own. The imports of those classes are type-only, so this module does
 * not load them at run time.
 */
import { boxDetailsEntityFromJson, boxDetailsEntityToJson } from '@/generated/json/boxDetailsEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import type { BoxDetailsBoxGood } from '@/models/BoxDetailsBoxGood';
import type { BoxDetailsBoxRecord } from '@/models/BoxDetailsBoxRecord';
import type { BoxDetailsLabel } from '@/models/BoxDetailsLabel';
import type { BoxDetailsUserData } from '@/models/BoxDetailsUserData';

/** One box with its current group, from "api/box/box_info". */
export class BoxDetailsEntity implements JsonRecord {
  boxId?: number;
  boxName?: string;
  boxNo?: string;
  boxSubNo?: string;
  balance?: string;
  price?: string;
  colNum?: number;
  saleLimit?: number;
  boxGoods?: BoxDetailsBoxGood[];
  buyRecord?: BoxDetailsBoxRecord[];
  /**
   * Entries can be undefined as well as the list. Filtering them out shifts later positions: in
   * [3, undefined, 5] the 5 moves from index 2 to 1.
   */
  pickInfo?: (number | undefined)[];
  participants?: number;
  userData?: BoxDetailsUserData;
  joiner?: string[];
  percent?: number;
  avgPrice?: number;
  firstFlag?: number;
  titleImg?: string;
  topBcimg?: string;
  middleBcimg?: string;
  bottomBcimg?: string;
  colImg?: string;
  colIcon?: string;
  /**
   * A list here, while a draw record has a single label.
   */
  label?: BoxDetailsLabel[];

  fromJson(json: LosslessValue): Converted<BoxDetailsEntity> {
    return boxDetailsEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return boxDetailsEntityToJson(this);
  }
}
