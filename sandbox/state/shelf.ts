/**
 * What the shop's front shows over the catalogue: the first category filled out to several pages
 * (the catalogue's own seed has a handful of boxes), the box grids' filter, and categories added
 * by tests.
 *
 * Route modules call `shelfBoxes` (a category's or a keyword's boxes, in shelf order) and
 * `shelfCategories`; both make sure the filler is in the catalogue first. The control API
 * `POST /__sandbox/boxes/seed` with {"count": N, "name"?: "..."} adds a category of N shop boxes
 * and answers its id.
 */
import { controlBody, type ControlTable } from '../control';
import type { SandboxState } from './accounts';
import { catalogue, openGroup, type Category, type ShopBox } from './catalogue';
import { defineDomain } from './domain';

/** Boxes the first category is filled out to: three pages of 20 and a part page. */
const FIRST_CATEGORY_SIZE = 50;
const THEMES = ['星空', '森林', '海洋', '甜品', '机甲', '萌宠', '国风', '赛博', '童话', '复古'];
const MAX_SEEDED = 5000;

/** A shop box like `template` (same goods and odds), in another category. */
function addShopBox(state: SandboxState, template: ShopBox, categoryId: number, name: string): ShopBox {
  const store = catalogue.of(state);
  const id = store.nextBoxId++;
  const box: ShopBox = {
    ...template,
    id,
    boxNo: String(20000000 + id * 7919),
    name,
    categoryId,
    img: `static/shop/box-${(id % 4) + 1}.png`,
    price: ['9.9', '19.9', '29.9', '39.5'][id % 4] ?? template.price,
    labels: template.labels.map((l) => ({ ...l })),
    goods: template.goods.map((g) => ({ ...g })),
    groups: [],
    records: [],
    joiners: [],
    participants: (id * 37) % 500,
    owner: null,
  };
  store.boxes.push(box);
  openGroup(state, box);
  return box;
}

function fill(state: SandboxState, categoryId: number, count: number, prefix: string): void {
  const template = catalogue.of(state).boxes.find((b) => b.owner === null);
  if (template === undefined) return;
  for (let i = 0; i < count; i++) {
    addShopBox(state, template, categoryId, `${prefix}${THEMES[i % THEMES.length] ?? ''}盒 ${i + 1}`);
  }
}

interface Shelf {
  ready: true;
}

const shelf = defineDomain<Shelf>((state) => {
  const store = catalogue.of(state);
  const first = store.categories[0];
  if (first !== undefined) {
    const have = store.boxes.filter((b) => b.categoryId === first.id).length;
    fill(state, first.id, Math.max(0, FIRST_CATEGORY_SIZE - have), '精选');
  }
  return { ready: true };
});

export function shelfCategories(state: SandboxState): Category[] {
  shelf.of(state);
  return catalogue.of(state).categories;
}

export type ShelfFilter = { categoryId: number } | { keywords: string };

/** A category's boxes, or those whose name holds the keywords (any case; empty matches all). */
export function shelfBoxes(state: SandboxState, filter: ShelfFilter): ShopBox[] {
  shelf.of(state);
  const boxes = catalogue.of(state).boxes;
  if ('categoryId' in filter) return boxes.filter((b) => b.categoryId === filter.categoryId);
  const wanted = filter.keywords.toLowerCase();
  return boxes.filter((b) => b.name.toLowerCase().includes(wanted));
}

export const shelfControls: ControlTable = {
  'boxes/seed': {
    method: 'POST',
    handler: (request) => {
      const { state } = request;
      const o = controlBody(request);
      const count = o.count;
      if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > MAX_SEEDED)
        return {
          status: 400,
          body: { ok: false, error: `count must be a whole number up to ${MAX_SEEDED}` },
        };
      const store = catalogue.of(state);
      shelf.of(state);
      const id = Math.max(0, ...store.categories.map((c) => c.id)) + 1;
      const name = typeof o.name === 'string' && o.name !== '' ? o.name : `测试分类${id}`;
      store.categories.push({ id, name });
      fill(state, id, count, name);
      return { status: 200, body: { ok: true, id } };
    },
  },
};
