/*
 * Converts a DayTaskEntity and its list of tasks between JSON and fields.
 */
import { listOf, text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import { DayTaskTaskList } from '@/models/DayTaskTaskList';
import type { DayTaskEntity } from '@/models/DayTaskEntity';

/**
 * points is a whole number here but text in each DayTaskTaskList, so convert before adding or
 * comparing the two.
 */
const json = recordJson<DayTaskEntity>((field) => [
  field('task_list', 'taskList', listOf(DayTaskTaskList)),
  field('task_status', 'taskStatus', wholeNumber),
  field('points', 'points', wholeNumber),
  field('left_time', 'leftTime', text),
]);

export const dayTaskEntityFromJson = json.fromJson;
export const dayTaskEntityToJson = json.toJson;
