/*
 * Combines the task list with overall progress fields, converted by the generated helpers.
 */
import { dayTaskEntityFromJson, dayTaskEntityToJson } from '@/generated/json/dayTaskEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';
import type { DayTaskTaskList } from '@/models/DayTaskTaskList';

/** The daily tasks, from "api/task/daily_task". */
export class DayTaskEntity implements JsonRecord {
  taskList?: DayTaskTaskList[];
  taskStatus?: number;
  /**
   * A number here, but text in DayTaskTaskList, so a total over the tasks needs parsing first.
   */
  points?: number;
  leftTime?: string;

  fromJson(json: LosslessValue): Converted<DayTaskEntity> {
    return dayTaskEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return dayTaskEntityToJson(this);
  }
}
