import { JsonConvert, listOf } from '@/generated/json/base/JsonConvert';
import { parseLossless } from '@/generated/json/base/lossless';
import type { LosslessValue } from '@/generated/json/base/lossless';
import type { EntityClass, JsonRecord } from '@/generated/json/base/types';

/** Lone surrogates make `encodeURIComponent` throw; engines differ in whether JSON text escapes them. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else {
      out += code >= 0xdc00 && code <= 0xdfff ? '\ufffd' : text.charAt(i);
    }
  }
  return out;
}

function isList(value: JsonRecord | readonly JsonRecord[]): value is readonly JsonRecord[] {
  return Array.isArray(value);
}

function parsed(text: string | undefined): LosslessValue | undefined {
  return text === undefined ? undefined : parseLossless(text);
}

/**
 * The route parameter "json" for a record or an array of records: the writer's JSON text,
 * percent-encoded as one component, since the router splits paths at "/" before it reads queries.
 */
export function encodeRouteJson(value: JsonRecord | readonly JsonRecord[]): string {
  return encodeURIComponent(routeJsonText(value));
}

/** The writer's JSON text of a record or an array of records, before it is percent-encoded. */
export function routeJsonText(value: JsonRecord | readonly JsonRecord[]): string {
  const json = isList(value) ? value.map((record) => record.toJson()) : value.toJson();
  return wellFormed(JSON.stringify(json));
}

/**
 * One record back from the "json" value as the router hands it (already percent-decoded); no
 * value when it is absent, not JSON, or not an object of the record's shape.
 */
export function readRouteJson<T extends JsonRecord>(
  type: EntityClass<T>,
  text: string | undefined,
): T | undefined {
  const value = parsed(text);
  if (value === undefined) return undefined;
  const converted = JsonConvert.fromJsonAsT(type, value);
  return converted.ok ? converted.value : undefined;
}

/** An array of records back from the "json" value, in the array's order; no value on a wrong shape. */
export function readRouteJsonList<T extends JsonRecord>(
  type: EntityClass<T>,
  text: string | undefined,
): T[] | undefined {
  const value = parsed(text);
  if (value === undefined) return undefined;
  const converted = JsonConvert.fromJsonAsT(listOf(type), value);
  return converted.ok ? converted.value : undefined;
}
