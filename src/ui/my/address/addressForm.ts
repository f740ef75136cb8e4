import { Constant } from '@/common/Constant';
import type { AddressEntity } from '@/models/AddressEntity';
import type { ParamsOf } from '@/http/Api';

export interface AddressFields {
  name: string;
  mobile: string;
  district: string;
  address: string;
}

/**
 * The first failing check of the address form as its toast, or undefined. A field is empty only
 * when it holds no character at all: blanks count as typed.
 */
export function addressProblem({ name, mobile, district, address }: AddressFields): string | undefined {
  if (name === '') return '请填写收货人姓名';
  if (mobile === '') return '请填写收货人手机号';
  if (mobile.length !== 11 || !Constant.exp.test(mobile)) return '请输入有效的手机号';
  if (district === '') return '请选择地区';
  if (address === '') return '请填写详细地址';
  return undefined;
}

export type AddressSave =
  | { path: 'api/uc/create_address'; data: ParamsOf<'api/uc/create_address'> }
  | { path: 'api/uc/update_address'; data: ParamsOf<'api/uc/update_address'> };

/** The request that saves the form: a new address, or the edited one under its id. */
export function addressSave(
  edited: AddressEntity | undefined,
  fields: AddressFields,
  isDefault: boolean,
): AddressSave {
  const rest = { ...fields, is_default: isDefault ? 1 : 0 };
  const { name, mobile, district, address, is_default } = rest;
  if (edited === undefined)
    return { path: 'api/uc/create_address', data: { id: null, name, mobile, district, address, is_default } };
  return {
    path: 'api/uc/update_address',
    data: { id: edited.id ?? 0, name, mobile, district, address, is_default },
  };
}
