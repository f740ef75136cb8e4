/*
 * Creates, updates and deletes the delivery addresses of a signed-in account. Create and update
 * share save, which checks the form, then the id, and calls saveAddress only when both are good.
 * Refusals travel as plain values: addressFields returns either the fields or the message to
 * refuse with, and save tells them apart by typeof.
 */
import type { RequestContext } from '../context';
import { ok, refuse, type Envelope } from '../envelope';
import type { Account } from '../state/accounts';
import { TEXT_FIELDS, tooLong } from '../state/textLimits';
import { deleteAddress, saveAddress, type AddressFields } from '../state/addresses';
import { intParam, signedIn } from './params';
import type { RouteTable } from './types';

/**
 * The address form's body. "is_default" is the integer 1 or 0 (a flag or a text is refused, so a
 * client sending `true` finds out at once); the four texts are stored as sent, blanks included.
 */
function addressFields(ctx: RequestContext): AddressFields | string {
  // Filled in the order of the keys below, which the destructuring further down relies on. The
  // loop returns at the first bad value, so past it there are four texts.
  const texts: string[] = [];
  for (const key of ['name', 'mobile', 'district', 'address'] as const) {
    const value = ctx.param(key);
    if (typeof value !== 'string' || value === '') return '请填写完整的收货信息';
    texts.push(value);
  }
  const isDefault = ctx.param('is_default');
  if (isDefault !== 0 && isDefault !== 1) return '参数错误';
  const [name, mobile, district, address] = texts as [string, string, string, string];
  const over = tooLong(
    [TEXT_FIELDS.consignee, name],
    [TEXT_FIELDS.consigneeMobile, mobile],
    [TEXT_FIELDS.district, district],
    [TEXT_FIELDS.address, address],
  );
  if (over !== undefined) return over;
  return { name, mobile, district, address, isDefault: isDefault === 1 };
}

function save(ctx: RequestContext, account: Account, editing: boolean): Envelope {
  const fields = addressFields(ctx);
  if (typeof fields === 'string') return refuse(fields);
  // Only an update reads the id; an id sent with a create is ignored.
  const id = editing ? intParam(ctx, 'id') : undefined;
  if (editing && id === undefined) return refuse('收货地址不存在');
  const saved = saveAddress(ctx.state, account.id, fields, id);
  if (saved === undefined) return refuse('收货地址不存在');
  return ok(null, editing ? '修改成功' : '添加成功');
}

export const addressRoutes: RouteTable = {
  'api/uc/create_address': { method: 'POST', handler: signedIn((ctx, account) => save(ctx, account, false)) },
  'api/uc/update_address': { method: 'POST', handler: signedIn((ctx, account) => save(ctx, account, true)) },
  'api/uc/delete_address': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      const id = intParam(ctx, 'id');
      // An unreadable id is refused before deleteAddress is called, with the same message as an
      // address that could not be deleted.
      if (id === undefined || !deleteAddress(ctx.state, account.id, id)) return refuse('收货地址不存在');
      return ok(null, '删除成功');
    }),
  },
};
