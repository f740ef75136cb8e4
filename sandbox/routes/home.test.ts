/** @jest-environment node */

import { DEMO, sandboxSession } from '../testApi';
import { call } from '../testClient';

const EMPTY = { mobile: '13900139000', password: 'box2026go' };

interface BoxPage {
  data: { id: number; name: string; min_goods: number; price: string }[];
  last_page: number;
}

describe('sandbox shop front: banners, categories, box grids, prize records, unread count', () => {
  const session = sandboxSession(null);
  const { signIn } = session;
  // Requests go out signed out unless `as` carries what signIn resolved to.
  const get = (path: string, params: Record<string, string | number> = {}, as?: string) =>
    session.api('GET', path, params, as ?? null);

  // The caller's params are spread last, so a test can override page 1.
  const boxes = async (params: Record<string, string | number>) =>
    (await get('api/home/home_box', { type: 0, page: 1, ...params })).reData as BoxPage;

  it('serves four categories, the first over three pages of 20, the last empty', async () => {
    const cats = (await get('api/home/box_cate')).reData as { id: number; name: string }[];
    expect(cats.length).toBeGreaterThanOrEqual(4);
    const first = await boxes({ box_type: cats[0]!.id });
    expect(first.data).toHaveLength(20);
    expect(first.last_page).toBeGreaterThanOrEqual(3);
    const last = await boxes({ box_type: cats[cats.length - 1]!.id });
    expect(last.data).toEqual([]);
    // Past the last page: an empty page, not an error.
    expect((await boxes({ box_type: cats[0]!.id, page: first.last_page + 1 })).data).toEqual([]);
  });

  it.each([
    ['手办', ['潮玩手办盒']],
    ['不存在的盒子', []],
  ])('matches "%s" in box names', async (keywords, names) => {
    // toEqual compares the complete list, so an extra match fails the test as much as a missing
    // one.
    expect((await boxes({ keywords })).data.map((b) => b.name)).toEqual(names);
  });

  it('matches names in any case, and an empty keyword matches every box', async () => {
    await call(session.sandbox, 'POST', '__sandbox/boxes/seed', { count: 3, name: 'Alpha' });
    expect((await boxes({ keywords: 'alpha' })).data).toHaveLength(3);
    // An empty keyword still counts as a keyword search. Three pages of 20 need at least 41
    // matching boxes.
    expect((await boxes({ keywords: '' })).last_page).toBeGreaterThanOrEqual(3);
  });

  it('adds a category of N boxes through the control API', async () => {
    const seeded = await call(session.sandbox, 'POST', '__sandbox/boxes/seed', { count: 45 });
    const { id } = JSON.parse(seeded.body) as { id: number };
    const cats = (await get('api/home/box_cate')).reData as { id: number }[];
    expect(cats.map((c) => c.id)).toContain(id);
    // 45 boxes fill two pages of 20 and leave 5 for the third, which is also the last.
    const page3 = await boxes({ box_type: id, page: 3 });
    expect([page3.data.length, page3.last_page]).toEqual([5, 3]);
    // The control API reports a bad count through the HTTP status, whereas the shop routes are
    // checked through reCode in the envelope.
    expect((await call(session.sandbox, 'POST', '__sandbox/boxes/seed', { count: -1 })).status).toBe(400);
  });

  it('serves one banner of each type, type 2 on the same origin', async () => {
    const banners = (await get('api/home/banner')).reData as { type: number; link_url: string }[];
    // Sorting the mapped types keeps the test independent of the order in which banners are
    // served.
    expect(banners.map((b) => b.type).sort()).toEqual([1, 2, 3]);
    // The pattern leaves the port open and fixes only the loopback host.
    expect(banners.find((b) => b.type === 2)!.link_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  });

  it('serves prize records from the recorded draws, some named by a phone number', async () => {
    const records = (await get('api/home/prize_record')).reData as { nickname: string; goods_name: string }[];
    // Without this check the `every` below would pass on an empty list.
    expect(records.length).toBeGreaterThan(0);
    expect(records.some((r) => /^\d{11}$/.test(r.nickname))).toBe(true);
    // The route sends an empty goods_name when the catalogue lacks the goods, so this proves that
    // each record served points at existing goods.
    expect(records.every((r) => r.goods_name !== '')).toBe(true);
  });

  it('counts unread messages per account, follows the control API, refuses the signed-out', async () => {
    // No session is passed, so signedIn has to refuse before a handler sees an account.
    expect((await get('api/home/msg_unread')).reCode).toBe(401);
    const demo = await signIn(DEMO);
    expect((await get('api/home/msg_unread', {}, demo)).reData).toBe(45);
    expect((await get('api/home/msg_unread', {}, await signIn(EMPTY))).reData).toBe(0);
    await call(session.sandbox, 'POST', '__sandbox/messages/read', { mobile: DEMO.mobile, read: true });
    expect((await get('api/home/msg_unread', {}, demo)).reData).toBe(0);
    // Setting the flag back must restore the full 45, which shows that marking as read loses no
    // messages.
    await call(session.sandbox, 'POST', '__sandbox/messages/read', { mobile: DEMO.mobile, read: false });
    expect((await get('api/home/msg_unread', {}, demo)).reData).toBe(45);
  });
});
