/*
 * Exercises posting a review and reading the public review list against a running sandbox server.
 * Requests go through one client session, while orders are read back over the control path, so a
 * test sees the stored effect and not just the answer. The tests lean on seeded data: 45 reviews
 * and a received, unreviewed order of DEMO. The refusal cases expect review 45 to be the newest
 * although an earlier test posts one, so they need the seed restored between tests.
 */
import { DEMO, POOR, sandboxSession } from '../testApi';
import { PNG, upload } from './testing/upload';

interface Review {
  id: number;
  nickname: string;
  content: string;
  imgs: string[];
  create_time: string;
}

interface ReviewPage {
  data: Review[];
  last_page: number;
}

interface OrderView {
  id: number;
  type: number;
  status: number;
  is_comment: number;
}

describe('sandbox reviews', () => {
  const client = sandboxSession(null);
  /** Uploads a picture as the account in use; answers the stored address. */
  const uploadPicture = async (): Promise<string> => {
    const answer = await upload(client.sandbox.url, client.cookie, {
      name: 'file',
      type: 'image/png',
      data: PNG,
    });
    return (answer.reData as { saveName: string }).saveName;
  };

  async function feed(page: number) {
    // The closing null is the same argument the signed-out test passes, so the list is read
    // without an account.
    const answer = await client.api('GET', 'api/home/commentList', { page }, null);
    expect(answer.reCode).toBe(200);
    return answer.reData as ReviewPage;
  }

  // Reads DEMO's orders unless told otherwise, whichever account the client is using at the time.
  async function orders(mobile = DEMO.mobile): Promise<OrderView[]> {
    const { body } = await client.control('GET', `orders?mobile=${mobile}`);
    return body as unknown as OrderView[];
  }

  async function receivedUnreviewed(): Promise<OrderView> {
    // Type 1 with status 2 is the pair the comment route accepts. Throwing here makes a changed
    // seed fail with a clear message instead of on an undefined order.
    const order = (await orders()).find((o) => o.type === 1 && o.status === 2 && o.is_comment === 0);
    if (order === undefined) throw new Error('the seed has a received order without a review');
    return order;
  }

  it('pages 45 seeded reviews 20 at a time, newest first, to anyone', async () => {
    const pages = [await feed(1), await feed(2), await feed(3)];
    // 45 reviews at 20 a page give 20 + 20 + 5, hence a last page of 3.
    expect(pages.map((p) => [p.data.length, p.last_page])).toEqual([
      [20, 3],
      [20, 3],
      [5, 3],
    ]);
    const all = pages.flatMap((p) => p.data);
    // Comparing the joined pages with their ids sorted downwards also covers the joints between
    // pages.
    expect(all.map((r) => r.id)).toEqual([...all.map((r) => r.id)].sort((a, b) => b - a));
    // A set shows which photo counts occur, not how often. The seed includes reviews with no
    // photo, which the posting route itself would refuse.
    expect(new Set(all.map((r) => r.imgs.length))).toEqual(new Set([0, 1, 2, 3, 4, 5, 9]));
    expect(all.every((r) => r.imgs.every((img) => img.startsWith('http://')))).toBe(true);
  });

  it('puts a posted review first and marks its order reviewed', async () => {
    await client.use(DEMO);
    const order = await receivedUnreviewed();
    const imgs = [await uploadPicture(), await uploadPicture()];
    // Two spaces count as a text: the route refuses only the empty string and does not trim, so
    // the same two spaces must come back in the list.
    const answer = await client.api('POST', 'api/uc/comment', {
      oid: String(order.id),
      content: '  ',
      imgs,
    });
    expect(answer).toMatchObject({ reCode: 200, message: '晒单成功' });
    const first = (await feed(1)).data[0];
    expect(first).toMatchObject({ content: '  ', imgs, nickname: expect.any(String) });
    expect((await orders()).find((o) => o.id === order.id)?.is_comment).toBe(1);
    // The order now carries its review mark, so a second post for it has to fail even with a valid
    // text and photos.
    const again = await client.api('POST', 'api/uc/comment', { oid: String(order.id), content: 'x', imgs });
    expect(again.reCode).not.toBe(200);
  });

  it('answers 401 when signed out', async () => {
    const answer = await client.api('POST', 'api/uc/comment', { oid: '1', content: 'x', imgs: [] }, null);
    expect(answer.reCode).toBe(401);
  });

  // A case receives a real reviewable order and a freshly uploaded photo, then spoils one field,
  // so the refusal can be put down to that field.
  type Case = [string, (order: OrderView, imgs: string[]) => Record<string, unknown>];
  it.each<Case>([
    ['an order id as a number', (o, imgs) => ({ oid: o.id, content: 'x', imgs })],
    ['no such order', (_o, imgs) => ({ oid: '99999', content: 'x', imgs })],
    ['an empty text', (o, imgs) => ({ oid: String(o.id), content: '', imgs })],
    ['no photo', (o) => ({ oid: String(o.id), content: 'x', imgs: [] })],
    ['ten photos', (o, imgs) => ({ oid: String(o.id), content: 'x', imgs: Array(10).fill(imgs[0]) })],
    [
      'a photo not uploaded here',
      (o) => ({ oid: String(o.id), content: 'x', imgs: ['http://elsewhere/a.png'] }),
    ],
    ['a photo that is not text', (o) => ({ oid: String(o.id), content: 'x', imgs: [null] })],
  ])('refuses %s and changes nothing', async (_name, body) => {
    await client.use(DEMO);
    const order = await receivedUnreviewed();
    const imgs = [await uploadPicture()];
    const answer = await client.api('POST', 'api/uc/comment', body(order, imgs));
    expect(answer.reCode).not.toBe(200);
    // Seeded ids end at 45, so a review stored by mistake would take the first place with another
    // id.
    expect((await feed(1)).data[0]?.id).toBe(45);
    expect((await orders()).find((o) => o.id === order.id)?.is_comment).toBe(0);
  });

  it('refuses orders that are not received, and those of another account', async () => {
    await client.use(DEMO);
    const imgs = [await uploadPicture()];
    // The exact complement of what the route accepts; the length check keeps the loop from passing
    // on an empty list.
    const notReceived = (await orders()).filter((o) => o.type !== 1 || o.status !== 2);
    expect(notReceived.length).toBeGreaterThan(0);
    for (const order of notReceived) {
      const answer = await client.api('POST', 'api/uc/comment', {
        oid: String(order.id),
        content: 'x',
        imgs,
      });
      expect(answer.reCode).not.toBe(200);
    }
    // The order is picked while DEMO is in use and is reviewable, so the refusal after the switch
    // can come only from its belonging to someone else.
    const mine = await receivedUnreviewed();
    await client.use(POOR);
    const theirs = await client.api('POST', 'api/uc/comment', { oid: String(mine.id), content: 'x', imgs });
    expect(theirs.reCode).not.toBe(200);
  });
});
