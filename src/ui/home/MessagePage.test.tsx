/*
 * Mounts the message page against scripted server replies and checks what it asks for and what it
 * shows. Replies to the one path are handed out in the order they were scripted, so a test lists
 * its pages in the order the page should request them. Dragging the list to its end stands for the
 * reader asking for more, and the recorded requests show which page numbers went out.
 */
import { screen } from '@testing-library/react-native';
import type { RefreshControl } from 'react-native';
import { FlatList } from 'react-native';

import { messageIcon } from './message/MessageCard';
import { MessagePage } from './MessagePage';
import { dragToEnd } from '@/testing/dragToEnd';
import { envelope, type Mounted, mountPage, pageTests, type Scripted, sentTo, step } from '@/testing/pageKit';

const PATH = 'api/home/msg_list';

const message = (id: number, type = '1') => ({
  id,
  type,
  content: `消息内容${id}`,
  create_time: '2026-12-21 10:00:00',
  is_read: '0',
});
/**
 * The ids run on from the first one given: messagePage(21, 20, 3) holds messages 21 to 40 and
 * names 3 as the last page.
 */
const messagePage = (from: number, count: number, lastPage: number) =>
  envelope(200, 'ok', {
    data: Array.from({ length: count }, (_, i) => message(from + i)),
    last_page: lastPage,
  });

const page = pageTests();

async function openMessages(script: (s: Scripted) => void) {
  page.current = await mountPage(<MessagePage />, script);
  return page.current;
}

const list = () => screen.getByTestId('message-list').findByType(FlatList);
const reachEnd = () => dragToEnd(list());
const listed = () => (list().props.data as unknown[]).length;
/**
 * Reads the value of the first query pair, so the page number has to stay the first parameter of
 * the request.
 */
const pagesAsked = (p: Mounted) => sentTo(p.scripted, PATH).map((r) => Number(r.query[0]?.[1]));

describe('message list', () => {
  // The rows add up as 20 + 20 + 5 = 45. The third drag comes when page 3 of 3 is already in, so
  // it must send nothing.
  it('brings pages 2 and 3 at the end of the list, then asks no more and says so', async () => {
    const p = await openMessages((s) => {
      s.reply(PATH, messagePage(1, 20, 3));
      s.reply(PATH, messagePage(21, 20, 3));
      s.reply(PATH, messagePage(41, 5, 3));
    });
    expect(screen.getByText('正在加载中...')).toBeOnTheScreen();
    await step(reachEnd);
    await step(reachEnd);
    await step(reachEnd);
    expect(pagesAsked(p)).toEqual([1, 2, 3]);
    expect(listed()).toBe(45);
    expect(screen.getByText('没有了呦~')).toBeOnTheScreen();
  });

  // Three rows with a second page to come still show the loading text, so the count of 20 matters
  // only on the last page.
  it.each([
    ['more pages', '正在加载中...', messagePage(1, 3, 2)],
    ['the last page with 20 or more', '没有了呦~', messagePage(1, 20, 1)],
  ])('its footer with %s reads %s', async (_, footer, reply) => {
    await openMessages((s) => s.reply(PATH, reply));
    expect(screen.getByText(footer)).toBeOnTheScreen();
  });

  it('shows no footer text after the last page with fewer than 20', async () => {
    await openMessages((s) => s.reply(PATH, messagePage(1, 5, 1)));
    expect(screen.queryByText('没有了呦~')).toBeNull();
    expect(screen.queryByText('正在加载中...')).toBeNull();
  });

  it('shows the empty state for a user without messages', async () => {
    await openMessages((s) => s.reply(PATH, envelope(200, 'ok', { data: [], last_page: 1 })));
    expect(screen.getByText('暂时没有消息哦')).toBeOnTheScreen();
  });

  // The failure must not move the page number on: the requests read 1, 2, 2, and the 20 rows
  // already shown stay, giving 40 after the retry.
  it('shows a failed page and asks for the same page again', async () => {
    const p = await openMessages((s) => {
      s.reply(PATH, messagePage(1, 20, 3));
      s.reply(PATH, envelope(500, '消息服务繁忙'));
      s.reply(PATH, messagePage(21, 20, 3));
    });
    await step(reachEnd);
    expect(p.toasts).toEqual(['消息服务繁忙']);
    await step(reachEnd);
    expect(pagesAsked(p)).toEqual([1, 2, 2]);
    expect(listed()).toBe(40);
  });

  // The pull has to replace the 40 rows, not add to them: only the two rows of the new page 1
  // remain.
  it('asks for page 1 again on a pull and shows it alone', async () => {
    const p = await openMessages((s) => {
      s.reply(PATH, messagePage(1, 20, 3));
      s.reply(PATH, messagePage(21, 20, 3));
      s.reply(PATH, messagePage(100, 2, 1));
    });
    await step(reachEnd);
    const control = list().props.refreshControl as React.ReactElement<
      React.ComponentProps<typeof RefreshControl>
    >;
    await step(() => control.props.onRefresh?.());
    await step();
    expect(pagesAsked(p)).toEqual([1, 2, 1]);
    expect(listed()).toBe(2);
  });

  it.each([
    ['1', '消息/1'],
    ['3', '消息/3'],
    ['9', '消息/默认'],
    ['', '消息/默认'],
    [undefined, '消息/默认'],
  ])('draws a message of type %j with %s', (type, icon) => {
    expect(messageIcon(type)).toBe(icon);
  });
});
