/*
 * Converts one LogisticsExpressData entry between JSON and fields; time remains text, with no date
 * parsing at this point.
 */
import { text } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { LogisticsExpressData } from '@/models/LogisticsExpressData';

const json = recordJson<LogisticsExpressData>((field) => [
  field('context', 'context', text),
  field('time', 'time', text),
]);

export const logisticsExpressDataFromJson = json.fromJson;
export const logisticsExpressDataToJson = json.toJson;
