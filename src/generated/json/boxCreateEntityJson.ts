/*
 * Converts a BoxCreateEntity with its nested goods between JSON and fields.
 */
import { listOf, real, text } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import { BoxCreateBoxGood } from '@/models/BoxCreateBoxGood';
import type { BoxCreateEntity } from '@/models/BoxCreateEntity';

/**
 * real turns numeric text into a number, so "19.9" is held as 19.9; the goods inside still keep
 * their prices as text.
 */
const json = recordJson<BoxCreateEntity>((field) => [
  field('title', 'title', text),
  field('min', 'min', real),
  field('max', 'max', real),
  field('avg', 'avg', real),
  field('step', 'step', real),
  field('box_goods', 'boxGoods', listOf(BoxCreateBoxGood)),
]);

export const boxCreateEntityFromJson = json.fromJson;
export const boxCreateEntityToJson = json.toJson;
