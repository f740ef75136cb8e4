/*
 * Data of a single task, which the generated helpers convert from and to JSON.
 */
import { dayTaskTaskListFromJson, dayTaskTaskListToJson } from '@/generated/json/dayTaskTaskListJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** One daily or novice task. */
export class DayTaskTaskList implements JsonRecord {
  name?: string;
  content?: string;
  points?: string;
  amount?: number;
  /**
   * Zero and undefined are both falsy, so compare with undefined to tell them apart.
   */
  steps?: number;
  taskStatus?: number;

  fromJson(json: LosslessValue): Converted<DayTaskTaskList> {
    return dayTaskTaskListFromJson(this, json);
  }

  toJson(): JsonObject {
    return dayTaskTaskListToJson(this);
  }
}
