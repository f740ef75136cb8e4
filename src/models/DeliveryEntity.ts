/*
 * Holds the quote as text only, with conversion left to the generated helpers.
 */
import { deliveryEntityFromJson, deliveryEntityToJson } from '@/generated/json/deliveryEntityJson';
import type { JsonObject, LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, JsonRecord } from '@/generated/json/base/types';

/** The quote for shipping the chosen goods, from "api/box/delivery_info". */
export class DeliveryEntity implements JsonRecord {
  /**
   * Compare as numbers after parsing: as text, "10" sorts before "9".
   */
  deliveryFee?: string;
  deliveryLimit?: string;
  deliveryCompany?: string;
  deliveryNum?: string;

  fromJson(json: LosslessValue): Converted<DeliveryEntity> {
    return deliveryEntityFromJson(this, json);
  }

  toJson(): JsonObject {
    return deliveryEntityToJson(this);
  }
}
