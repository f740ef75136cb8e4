/*
 * Converts the fee, limit, company and number of a DeliveryEntity between JSON and fields, all as
 * text, so arithmetic on the fee needs a conversion first.
 */
import { text } from '@/generated/json/base/converters';
import { recordJson } from '@/generated/json/base/fields';
import type { DeliveryEntity } from '@/models/DeliveryEntity';

const json = recordJson<DeliveryEntity>((field) => [
  field('delivery_fee', 'deliveryFee', text),
  field('delivery_limit', 'deliveryLimit', text),
  field('delivery_company', 'deliveryCompany', text),
  field('delivery_num', 'deliveryNum', text),
]);

export const deliveryEntityFromJson = json.fromJson;
export const deliveryEntityToJson = json.toJson;
