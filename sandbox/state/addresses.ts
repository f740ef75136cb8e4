/**
 * The delivery addresses of each account, listed with the default one first, then newest first.
 * "district" joins province, city and county with "-" (as the app's address form writes it).
 *
 * Route modules call `addressesOf(state, accountId)`, `findAddress(state, accountId, id)`,
 * `saveAddress(state, accountId, fields, id?)`, `deleteAddress(state, accountId, id)` and
 * `addressJson`. A delivery order copies its consignee from the address, so a later change of the
 * address does not change the order.
 */
import type { SandboxState } from './accounts';
import { defineDomain } from './domain';
import { formatTime } from './time';

export interface Address {
  id: number;
  accountId: number;
  name: string;
  mobile: string;
  district: string;
  address: string;
  isDefault: boolean;
  createTime: string;
}

export type AddressFields = Pick<Address, 'name' | 'mobile' | 'district' | 'address' | 'isDefault'>;

interface AddressStore {
  addresses: Address[];
  nextId: number;
}

const SEED_TIME = '2026-12-01 10:00:00';

/** [name, mobile, district, address, default] by account. */
const ADDRESS_SEEDS: Record<string, [string, string, string, string, boolean][]> = {
  '13800138000': [
    ['林小盒', '13812345678', '上海市-上海市-浦东新区', '世纪大道100号 8楼', true],
    ['林小盒', '13800138000', '浙江省-杭州市-西湖区', '文三路 盲盒大厦 1201', false],
  ],
};

const addresses = defineDomain<AddressStore>((state) => {
  const store: AddressStore = { addresses: [], nextId: 1 };
  for (const account of state.accounts) {
    for (const [name, mobile, district, address, isDefault] of ADDRESS_SEEDS[account.mobile] ?? []) {
      store.addresses.push({
        id: store.nextId++,
        accountId: account.id,
        name,
        mobile,
        district,
        address,
        isDefault,
        createTime: SEED_TIME,
      });
    }
  }
  return store;
});

export function addressesOf(state: SandboxState, accountId: number): Address[] {
  const own = addresses.of(state).addresses.filter((a) => a.accountId === accountId);
  return [...own.filter((a) => a.isDefault), ...own.filter((a) => !a.isDefault).reverse()];
}

export function findAddress(state: SandboxState, accountId: number, id: number): Address | undefined {
  return addressesOf(state, accountId).find((a) => a.id === id);
}

export function addressJson(address: Address): Record<string, unknown> {
  return {
    id: address.id,
    user_id: address.accountId,
    name: address.name,
    mobile: address.mobile,
    district: address.district,
    address: address.address,
    is_default: address.isDefault ? 1 : 0,
    create_time: address.createTime,
    update_time: address.createTime,
  };
}

/** A new address (no `id`) or a change of one of the account's; undefined for an unknown id. */
export function saveAddress(
  state: SandboxState,
  accountId: number,
  fields: AddressFields,
  id?: number,
  now = new Date(),
): Address | undefined {
  const store = addresses.of(state);
  let address: Address | undefined;
  if (id === undefined) {
    address = { ...fields, id: store.nextId++, accountId, createTime: formatTime(now) };
    store.addresses.push(address);
  } else {
    address = store.addresses.find((a) => a.accountId === accountId && a.id === id);
    if (address === undefined) return undefined;
    Object.assign(address, fields);
  }
  // One default per account.
  if (fields.isDefault)
    for (const other of store.addresses)
      if (other.accountId === accountId && other !== address) other.isDefault = false;
  return address;
}

export function deleteAddress(state: SandboxState, accountId: number, id: number): boolean {
  const store = addresses.of(state);
  const at = store.addresses.findIndex((a) => a.accountId === accountId && a.id === id);
  if (at < 0) return false;
  store.addresses.splice(at, 1);
  return true;
}
