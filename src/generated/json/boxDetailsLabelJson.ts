/*
 * Converts a BoxDetailsLabel, used both singly and in lists, between JSON and fields; percent is a
 * whole number here.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { BoxDetailsLabel } from '@/models/BoxDetailsLabel';

const json = recordJson<BoxDetailsLabel>((field) => [
  field('color', 'color', text),
  field('percent', 'percent', wholeNumber),
]);

export const boxDetailsLabelFromJson = json.fromJson;
export const boxDetailsLabelToJson = json.toJson;
