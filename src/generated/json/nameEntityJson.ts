/*
 * Converts a pair of whole-number id and text name between JSON and the fields of NameEntity.
 */
import { text, wholeNumber } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { NameEntity } from '@/models/NameEntity';

const json = recordJson<NameEntity>((field) => [field('id', 'id', wholeNumber), field('name', 'name', text)]);

export const nameEntityFromJson = json.fromJson;
export const nameEntityToJson = json.toJson;
