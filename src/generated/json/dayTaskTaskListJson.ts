/*
 * Converts one task of a DayTaskEntity between JSON and fields.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { DayTaskTaskList } from '@/models/DayTaskTaskList';

/**
 * points is text, so a JSON 5 is held as '5', while amount and steps are whole numbers.
 */
const json = recordJson<DayTaskTaskList>((field) => [
  field('name', 'name', text),
  field('content', 'content', text),
  field('points', 'points', text),
  field('amount', 'amount', wholeNumber),
  field('steps', 'steps', wholeNumber),
  field('task_status', 'taskStatus', wholeNumber),
]);

export const dayTaskTaskListFromJson = json.fromJson;
export const dayTaskTaskListToJson = json.toJson;
