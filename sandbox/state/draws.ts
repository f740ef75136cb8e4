/**
 * Draws: what each account drew from a box group ("box_sub_no"), kept per account and group, and
 * the draws a test has scripted for a box.
 *
 * Other route modules call:
 * - `performDraw(state, account, box, group, num, cells?)`: draws `num` goods (scripted ones first,
 *   else by the box's odds), puts them in the cabinet, adds buy records and the account to the
 *   joiners, counts the draws on the group (marks `cells` sold, and makes a cell box's group the
 *   drawer's own when no one holds it) and keeps the draw. The money
 *   is the caller's: it goes through the ledger before (balance) or when the order is paid (SDK).
 * - `latestDraw(state, accountId, subNo)`: the account's latest draw of a group, or undefined;
 *   `drawResultJson` writes its items as "GoodsEntity" ("id" the cabinet entry, no "quantity").
 * - `drawsOf(state, accountId)`, `markRecycled(state, accountId, goodsId, num)` (a draw's item shows
 *   "isRecycle" 1 once recycled one by one).
 * - `scriptDraws(state, boxId, goodsIds)`: the box's next draws, used up in order by any account.
 */
import { controlBody, type ControlTable } from '../control';
import { type Account, type SandboxState } from './accounts';
import { formatTime } from './time';
import { addToCabinet } from './cabinet';
import {
  colorIn,
  findBox,
  findGoods,
  pickByOdds,
  type BoxGroup,
  type ShopBox,
  type UrlOf,
} from './catalogue';
import { money } from './amount';
import { goodsJson } from './catalogueJson';
import { defineDomain } from './domain';

export interface DrawItem {
  cabinetId: number;
  goodsId: number;
  num: number;
  color: string;
  isRecycle: 0 | 1;
}

export interface Draw {
  id: number;
  accountId: number;
  boxId: number;
  subNo: string;
  num: number;
  items: DrawItem[];
  cells: number[];
  time: number;
}

interface DrawStore {
  draws: Draw[];
  scripted: Map<number, number[]>;
  nextId: number;
}

export const draws = defineDomain<DrawStore>(() => ({ draws: [], scripted: new Map(), nextId: 1 }));

function nextGoods(state: SandboxState, box: ShopBox): number {
  const queue = draws.of(state).scripted.get(box.id);
  const scripted = queue?.shift();
  if (queue?.length === 0) draws.of(state).scripted.delete(box.id);
  return scripted ?? pickByOdds(box);
}

export function performDraw(
  state: SandboxState,
  account: Account,
  box: ShopBox,
  group: BoxGroup,
  num: number,
  cells: number[] = [],
  now = new Date(),
): Draw {
  const store = draws.of(state);
  const id = store.nextId++;
  const counts = new Map<number, number>();
  const order: number[] = [];
  for (let i = 0; i < num; i++) {
    const goodsId = nextGoods(state, box);
    if (!counts.has(goodsId)) order.push(goodsId);
    counts.set(goodsId, (counts.get(goodsId) ?? 0) + 1);
  }
  const items = order.map((goodsId): DrawItem => {
    const color = colorIn(box, goodsId);
    const count = counts.get(goodsId) ?? 0;
    const entry = addToCabinet(state, account, {
      source: 'box',
      goodsId,
      num: count,
      color,
      drawId: id,
      boxId: box.id,
    });
    return { cabinetId: entry.id, goodsId, num: count, color, isRecycle: 0 };
  });
  for (const item of items) {
    const goods = findGoods(state, item.goodsId);
    const labelId = box.goods.find((g) => g.goodsId === item.goodsId)?.labelId ?? 0;
    for (let k = 0; k < item.num; k++) {
      box.records.unshift({
        createTime: formatTime(now),
        nickname: account.nickname,
        portrait: account.portrait,
        goodsId: item.goodsId,
        labelId,
        price: box.price,
        profit: goods !== undefined ? money(goods.price).minus(money(box.price)).toNumber() : 0,
      });
    }
  }
  box.records.length = Math.min(box.records.length, 50);
  if (!store.draws.some((d) => d.accountId === account.id && d.boxId === box.id)) box.participants += 1;
  // Newest first, each avatar once (an empty one is the app's default avatar, kept per drawer).
  const avatar = account.portrait;
  box.joiners = [avatar, ...box.joiners.filter((j) => avatar === '' || j !== avatar)].slice(0, 20);
  group.sold += num;
  group.picks.push(...cells);
  // A cell box's first draw that is made makes the group the drawer's own.
  if (cells.length > 0 && group.holderId === null) group.holderId = account.id;
  const draw: Draw = {
    id,
    accountId: account.id,
    boxId: box.id,
    subNo: group.subNo,
    num,
    items,
    cells,
    time: now.getTime(),
  };
  store.draws.push(draw);
  return draw;
}

export function drawsOf(state: SandboxState, accountId: number): Draw[] {
  return draws.of(state).draws.filter((d) => d.accountId === accountId);
}

export function latestDraw(state: SandboxState, accountId: number, subNo: string): Draw | undefined {
  return drawsOf(state, accountId)
    .filter((d) => d.subNo === subNo)
    .at(-1);
}

/** Marks `num` not yet recycled items of the goods, latest draw first, as recycled. */
export function markRecycled(state: SandboxState, accountId: number, goodsId: number): void {
  for (const draw of [...drawsOf(state, accountId)].reverse()) {
    const item = draw.items.find((i) => i.goodsId === goodsId && i.isRecycle === 0);
    if (item !== undefined) {
      item.isRecycle = 1;
      return;
    }
  }
}

export function scriptDraws(state: SandboxState, boxId: number, goodsIds: number[]): void {
  const queue = draws.of(state).scripted.get(boxId) ?? [];
  queue.push(...goodsIds);
  draws.of(state).scripted.set(boxId, queue);
}

export function drawResultJson(state: SandboxState, draw: Draw, url: UrlOf): Record<string, unknown>[] {
  return draw.items.flatMap((item) => {
    const goods = findGoods(state, item.goodsId);
    if (goods === undefined) return [];
    const json = goodsJson(goods, url, {
      id: item.cabinetId,
      num: item.num,
      color: item.color,
      isRecycle: item.isRecycle,
    });
    return [json];
  });
}

/**
 * Control API of the draws: POST /__sandbox/draws/script {"box_id", "goods_ids": [...]} makes the
 * box's next draws give these goods, one per drawn item, in order (after any scripted before).
 * Every goods id must be one the box can give.
 */
export const drawControls: ControlTable = {
  'draws/script': {
    method: 'POST',
    handler: (request) => {
      const { state } = request;
      const o = controlBody(request);
      const box = typeof o.box_id === 'number' ? findBox(state, o.box_id) : undefined;
      if (box === undefined) return { status: 404, body: { ok: false, error: 'no such box' } };
      const ids = o.goods_ids;
      if (
        !Array.isArray(ids) ||
        ids.length === 0 ||
        !ids.every((id) => box.goods.some((g) => g.goodsId === id))
      ) {
        return { status: 400, body: { ok: false, error: 'goods_ids must be goods of the box' } };
      }
      scriptDraws(state, box.id, ids as number[]);
      return { status: 200, body: { ok: true } };
    },
  },
};
