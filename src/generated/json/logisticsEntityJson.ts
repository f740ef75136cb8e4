/*
 * Converts a LogisticsEntity with its list of tracking entries between JSON and fields.
 */
import { flag, listOf, text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import { LogisticsExpressData } from '@/models/LogisticsExpressData';
import type { LogisticsEntity } from '@/models/LogisticsEntity';

/**
 * flag takes a real boolean: 1 fails the whole record, though leaving the key out is fine and is
 * written back as null.
 */
const json = recordJson<LogisticsEntity>((field) => [
  field('flag', 'flag', flag),
  field('status', 'status', wholeNumber),
  field('msg', 'msg', text),
  field('logo', 'logo', text),
  field('express_no', 'expressNo', text),
  field('express_name', 'expressName', text),
  field('express_data', 'expressData', listOf(LogisticsExpressData)),
]);

export const logisticsEntityFromJson = json.fromJson;
export const logisticsEntityToJson = json.toJson;
