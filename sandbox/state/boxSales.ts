/**
 * Selling a box's draws: which group ("box_sub_no") an account is shown and may draw from, which
 * cell a draw of a cell box takes, and the purchase itself.
 *
 * A group's first drawer holds it alone until they switch (`leaveGroups`) or it is used up; the
 * holder is set by a draw that is made, never by a payment that was refused or still waits. While
 * an Alipay or WeChat Pay order waits, its cell is reserved for it (and counts against the group's
 * draws left), so that two paid orders never receive one cell; the reservation ends with the order
 * (settled failed, or closed unpaid past the payment limit). An account that orders a cell it has
 * reserved again gives up its earlier order for it.
 *
 * Route modules call `buyDraws`, `shownGroup` and `leaveGroups`.
 */
import { randomInt } from 'node:crypto';

import type { Account, SandboxState } from './accounts';
import { money } from './amount';
import { drawsLeft, groupOf, isUsedUp, currentGroup, type BoxGroup, type ShopBox } from './catalogue';
import { charge, NO_PAY_METHOD, payMethodOf, type Charged } from './charge';
import { defineDomain } from './domain';
import { performDraw } from './draws';
import { closeOrder, isWaiting } from './payments';

interface Reservation {
  boxId: number;
  subNo: string;
  cell: number;
  accountId: number;
  orderNo: string;
}

const reservations = defineDomain<{ list: Reservation[] }>(() => ({ list: [] }));

/** The reservations of a group whose orders still wait; spent ones are dropped on the way. */
function liveReservations(state: SandboxState, box: ShopBox, group: BoxGroup): Reservation[] {
  const store = reservations.of(state);
  store.list = store.list.filter((r) => isWaiting(state, r.orderNo));
  return store.list.filter((r) => r.boxId === box.id && r.subNo === group.subNo);
}

function reservedByOthers(state: SandboxState, box: ShopBox, group: BoxGroup, account: Account): number[] {
  return liveReservations(state, box, group)
    .filter((r) => r.accountId !== account.id)
    .map((r) => r.cell);
}

/** Why a purchase of `num` draws from the group cannot go on, or undefined when it can. */
function groupRefusal(
  state: SandboxState,
  box: ShopBox,
  group: BoxGroup | undefined,
  account: Account,
  num: number,
): string | undefined {
  if (group === undefined) return '该组盲盒不存在，请刷新后重试';
  if (group.holderId !== null && group.holderId !== account.id) return '该组盲盒已被其他用户独占';
  const left = drawsLeft(box, group) - reservedByOthers(state, box, group, account).length;
  if (isUsedUp(box, group) || left < num) return '该组盲盒已售罄，请刷新后重试';
  return undefined;
}

/**
 * The cell a "pick_info" purchase draws: the one chosen ([n]) when it exists and is neither sold
 * nor reserved by another account's order, a random such one for []. A text when it cannot be.
 */
function pickCell(
  state: SandboxState,
  box: ShopBox,
  group: BoxGroup,
  account: Account,
  pick: unknown,
): number | string {
  if (!Array.isArray(pick) || pick.length > 1 || !pick.every((n) => Number.isSafeInteger(n)))
    return '参数错误';
  const taken = [...group.picks, ...reservedByOthers(state, box, group, account)];
  const free = Array.from({ length: box.colNum }, (_, i) => i).filter((i) => !taken.includes(i));
  const chosen = pick[0] as number | undefined;
  if (chosen === undefined) {
    const cell = free[randomInt(0, Math.max(1, free.length))];
    return cell ?? '该组盲盒已售罄，请刷新后重试';
  }
  if (chosen < 0 || chosen >= box.colNum) return '该格子不存在';
  return free.includes(chosen) ? chosen : '该格子已售出，请选择其他格子';
}

/** Reserves the cell for the order, giving up the account's earlier order for that cell. */
function reserve(state: SandboxState, reservation: Reservation): void {
  const { boxId, subNo, cell, accountId } = reservation;
  const earlier = reservations
    .of(state)
    .list.filter(
      (r) => r.boxId === boxId && r.subNo === subNo && r.cell === cell && r.accountId === accountId,
    );
  for (const r of earlier) closeOrder(state, r.orderNo);
  reservations.of(state).list.push(reservation);
}

export interface DrawOrder {
  box: ShopBox;
  subNo: string;
  num: number | undefined;
  payMethod: number | undefined;
  /** "pick_info" as sent, undefined when it was not. */
  pick: unknown;
}

/** A purchase of draws: checked, then charged; the draw is made once it is paid. */
export function buyDraws(state: SandboxState, account: Account, order: DrawOrder): Charged {
  const { box, num } = order;
  if (num === undefined || num < 1 || num > 99) return { ok: false, message: '购买数量须为1到99个' };
  const method = payMethodOf(order.payMethod);
  if (method === undefined) return { ok: false, message: NO_PAY_METHOD };
  const group = groupOf(box, order.subNo);
  const refusal = groupRefusal(state, box, group, account, num);
  if (refusal !== undefined || group === undefined) return { ok: false, message: refusal ?? '盲盒不存在' };
  let cells: number[] = [];
  if (order.pick !== undefined) {
    if (num !== 1) return { ok: false, message: '每次只能抽取一个格子' };
    const cell = pickCell(state, box, group, account, order.pick);
    if (typeof cell === 'string') return { ok: false, message: cell };
    cells = [cell];
  }
  const total = money(box.price).times(num);
  const charged = charge(state, account, {
    method,
    change: {
      kind: 'draw',
      amount: total,
      remark: `购买盲盒「${box.name}」×${num}`,
      boxId: box.id,
      count: num,
    },
    fulfil: (paidState) => performDraw(paidState, account, box, group, num, cells),
  });
  if (charged.ok && charged.order !== undefined && cells[0] !== undefined) {
    reserve(state, {
      boxId: box.id,
      subNo: group.subNo,
      cell: cells[0],
      accountId: account.id,
      orderNo: charged.order.orderNo,
    });
  }
  return charged;
}

/**
 * The group a box page shows: the asked one while the account holds it (used up or not, until it
 * asks for a new one) or may draw from it, else the current one.
 */
export function shownGroup(state: SandboxState, box: ShopBox, account: Account, subNo: string): BoxGroup {
  const asked = groupOf(box, subNo);
  return asked !== undefined &&
    (asked.holderId === account.id || groupRefusal(state, box, asked, account, 1) === undefined)
    ? asked
    : currentGroup(state, box, account.id);
}

/** The account gives up the groups it holds of the box. */
export function leaveGroups(box: ShopBox, account: Account): void {
  for (const group of box.groups) if (group.holderId === account.id) group.holderId = null;
}
