/*
 * Tests the message list through a signed-in client: the 401 without a login, paging and order,
 * the switch from unread to read, and adding a message through the control API.
 */
import { DEMO, POOR, sandboxSession } from '../testApi';

interface MessagePage {
  data: { id: number; type: string; content: string; is_read: string }[];
  last_page: number;
}

describe('sandbox message list', () => {
  const client = sandboxSession(null);

  async function messages(page: number) {
    const answer = await client.api('GET', 'api/home/msg_list', { page });
    expect(answer.reCode).toBe(200);
    return answer.reData as MessagePage;
  }

  it('answers 401 when signed out', async () => {
    expect((await client.api('GET', 'api/home/msg_list', { page: 1 }, null)).reCode).toBe(401);
  });

  it('pages 45 messages 20 at a time, newest first, and marks what it handed out read', async () => {
    await client.use(DEMO);
    // The awaits in the array run one after another, so page 1 has been answered before page 2 is
    // asked for. 45 messages give 20, 20 and 5.
    const pages = [await messages(1), await messages(2), await messages(3)];
    expect(pages.map((p) => [p.data.length, p.last_page])).toEqual([
      [20, 3],
      [20, 3],
      [5, 3],
    ]);
    const ids = pages.flatMap((p) => p.data.map((m) => m.id));
    // The copy is needed because sort works in place; sorting ids itself would compare the array
    // with itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(pages[0]!.data.every((m) => m.is_read === '0')).toBe(true);
    // Page 1 is fetched a second time: the first answer still said "0", and handing it out turned
    // the messages to "1".
    expect((await messages(1)).data.every((m) => m.is_read === '1')).toBe(true);
  });

  it('has none for 13900139000 until the control API adds one', async () => {
    await client.use(POOR);
    expect(await messages(1)).toMatchObject({ data: [], last_page: 1 });
    const added = await client.control('POST', 'messages/add', {
      mobile: POOR.mobile,
      type: '2',
      content: '您的订单已发货',
    });
    expect(added.status).toBe(200);
    expect((await messages(1)).data).toEqual([
      expect.objectContaining({ type: '2', content: '您的订单已发货', is_read: '0' }),
    ]);
    expect((await client.control('POST', 'messages/add', { mobile: POOR.mobile, type: 2 })).status).toBe(400);
  });
});
