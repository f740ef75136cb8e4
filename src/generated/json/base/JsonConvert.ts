import { fail, ok, within } from '@/generated/json/base/converters';
import type { LosslessValue } from '@/generated/json/base/lossless';
import type { Converted, EntityClass, JsonRecord, ListOf, RecordDecoder } from '@/generated/json/base/types';
import { AddressEntity } from '@/models/AddressEntity';
import { BannerEntity } from '@/models/BannerEntity';
import { BillEntity } from '@/models/BillEntity';
import { BoxCreateBoxGood } from '@/models/BoxCreateBoxGood';
import { BoxCreateEntity } from '@/models/BoxCreateEntity';
import { BoxDetailsBoxGood } from '@/models/BoxDetailsBoxGood';
import { BoxDetailsBoxRecord } from '@/models/BoxDetailsBoxRecord';
import { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import { BoxDetailsLabel } from '@/models/BoxDetailsLabel';
import { BoxDetailsUserData } from '@/models/BoxDetailsUserData';
import { BoxEntity } from '@/models/BoxEntity';
import { CabinetEntity } from '@/models/CabinetEntity';
import { ConfigEntity } from '@/models/ConfigEntity';
import { DayTaskEntity } from '@/models/DayTaskEntity';
import { DayTaskTaskList } from '@/models/DayTaskTaskList';
import { DeliveryEntity } from '@/models/DeliveryEntity';
import { GoodsEntity } from '@/models/GoodsEntity';
import { InviteRecordEntity } from '@/models/InviteRecordEntity';
import { InviteRewardsEntity } from '@/models/InviteRewardsEntity';
import { InviteRewardsUserData } from '@/models/InviteRewardsUserData';
import { LogisticsEntity } from '@/models/LogisticsEntity';
import { LogisticsExpressData } from '@/models/LogisticsExpressData';
import { MessageEntity } from '@/models/MessageEntity';
import { NameEntity } from '@/models/NameEntity';
import { OrderEntity } from '@/models/OrderEntity';
import { OrderGoodsData } from '@/models/OrderGoodsData';
import { PrizeRecordEntity } from '@/models/PrizeRecordEntity';
import { SellBoxEntity } from '@/models/SellBoxEntity';
import { SellBoxGoodsData } from '@/models/SellBoxGoodsData';
import { ShareCommodityEntity } from '@/models/ShareCommodityEntity';
import { UserEntity } from '@/models/UserEntity';
import { WithdrawInfoEntity } from '@/models/WithdrawInfoEntity';
import { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';

/** Every record class, in the order every lookup walks. */
export const RECORD_TYPES: readonly EntityClass<JsonRecord>[] = [
  BannerEntity,
  InviteRecordEntity,
  DeliveryEntity,
  MessageEntity,
  GoodsEntity,
  BillEntity,
  DayTaskEntity,
  DayTaskTaskList,
  UserEntity,
  WithdrawInfoEntity,
  WithdrawRecordEntity,
  ConfigEntity,
  SellBoxEntity,
  SellBoxGoodsData,
  AddressEntity,
  LogisticsEntity,
  LogisticsExpressData,
  BoxEntity,
  InviteRewardsEntity,
  InviteRewardsUserData,
  PrizeRecordEntity,
  CabinetEntity,
  NameEntity,
  BoxDetailsEntity,
  BoxDetailsLabel,
  BoxDetailsBoxGood,
  BoxDetailsBoxRecord,
  BoxDetailsUserData,
  ShareCommodityEntity,
  OrderEntity,
  OrderGoodsData,
  BoxCreateEntity,
  BoxCreateBoxGood,
];

/** The failure of an array where one record was asked for; the server contract spells it so. */
export const NOT_FOUND = 'not fond';

/** Asks `fromJsonAsT` for a list: `JsonConvert.fromJsonAsT(listOf(GoodsEntity), value)`. */
export function listOf<T>(type: EntityClass<T>): ListOf<T> {
  return { listOf: type };
}

function isRegistered(type: EntityClass<unknown>): boolean {
  return RECORD_TYPES.some((known) => known === type);
}

function isJsonRecord(value: unknown): value is JsonRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    'fromJson' in value &&
    typeof value.fromJson === 'function' &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  );
}

/** A fresh record of a registered class, filled from one decoded object. */
function fromJsonSingle<T>(type: EntityClass<T>, value: LosslessValue): Converted<T> {
  const record = new type();
  if (!isJsonRecord(record)) return fail('not a record class');
  const filled = record.fromJson(value);
  return filled.ok ? ok(record) : filled;
}

function fromJsonList<T>(type: EntityClass<T>, values: LosslessValue[]): Converted<T[]> {
  const out: T[] = [];
  for (const [index, item] of values.entries()) {
    const converted = fromJsonSingle(type, item);
    if (!converted.ok) return fail(within(index, converted.error));
    out.push(converted.value);
  }
  return ok(out);
}

function fromJsonAsT<T>(type: EntityClass<T>, value: LosslessValue): Converted<T | undefined>;
function fromJsonAsT<T>(type: ListOf<T>, value: LosslessValue): Converted<T[] | undefined>;
/**
 * Turns a decoded value into the records a request asks for: one record for a class, a list for
 * `listOf(class)`. A class that is not a record class gives no value; an array where one record
 * is asked for fails with "not fond". Failures are values: nothing here throws.
 */
function fromJsonAsT<T>(
  type: EntityClass<T> | ListOf<T>,
  value: LosslessValue,
): Converted<T | T[] | undefined> {
  if (Array.isArray(value)) {
    if (typeof type === 'function' || !isRegistered(type.listOf)) return fail(NOT_FOUND);
    return fromJsonList(type.listOf, value);
  }
  if (typeof type !== 'function' || !isRegistered(type)) return ok(undefined);
  return fromJsonSingle(type, value);
}

/** The record dispatcher: what `HttpUtil` decodes "reData" and list elements with. */
export const JsonConvert = { fromJsonAsT } satisfies RecordDecoder;
