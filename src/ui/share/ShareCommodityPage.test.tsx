/*
 * Tests the review feed through the page itself: replies are scripted per path, the page is
 * mounted, and the tests read the list's keys, the pages asked for, the toasts and the pushed
 * paths. Several replies for one path are used up in the order they were scripted, so their order
 * in a script must match the order of the requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { envelope, type Mounted, mountPage, pageTests, type Scripted, sentTo, step } from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { ShareCommodityPage } from './ShareCommodityPage';
import { dragToEnd } from '@/testing/dragToEnd';

const PATH = 'api/home/commentList';

const review = (id: number, imgs: string[] = []) => ({
  id,
  nickname: `用户${id}`,
  avatar: '',
  content: `晒单内容${id}`,
  imgs,
  is_del: 0,
  create_time: '2026-12-21 10:00:00',
  update_time: '2026-12-21 10:00:00',
});
/**
 * `lastPage` tells the feed where to stop: with the default 1 the first page is also the last,
 * while 2 leaves one more to load at the end of the list.
 */
const feedPage = (reviews: unknown[], lastPage = 1) =>
  envelope(200, 'ok', { data: reviews, last_page: lastPage });

const page = pageTests();
/**
 * Stores the mounted page in `page.current`, the holder made by `pageTests`, and also returns it
 * for tests that read its toasts or requests.
 */
async function openFeed(script: (s: Scripted) => void) {
  page.current = await mountPage(<ShareCommodityPage />, script);
  return page.current;
}

const list = () => screen.getByTestId('share-list').findByType(FlatList);
/**
 * Works the keys out from the FlatList's own `data` and `keyExtractor`, so the result covers the
 * whole list even where rows are not rendered.
 */
const keys = () => {
  const props = list().props as { data: number[]; keyExtractor: (item: number, index: number) => string };
  return props.data.map((item, index) => props.keyExtractor(item, index));
};
/**
 * Reads the value of the first query pair, so it relies on the page number being sent as the first
 * parameter.
 */
const pagesAsked = (p: Mounted) => sentTo(p.scripted, PATH).map((r) => Number(r.query[0]?.[1]));

describe('the review feed', () => {
  it('keys each card by its review, so a reload that shifts the reviews redraws each card as its own', async () => {
    const p = await openFeed((s) => {
      s.reply(PATH, feedPage([review(2), review(1)]));
      s.reply(PATH, feedPage([review(3), review(2), review(1)]));
    });
    expect(keys()).toEqual(['review-2', 'review-1']);
    await step(() => RxBus.getInstance().post(new EventMessage(EventState.ORDER_REFRESH)));
    // The refresh event asks for page 1 again instead of page 2. The new review 3 then moves the
    // others down by one, and keys made from positions would hand its card to review 2.
    expect(pagesAsked(p)).toEqual([1, 1]);
    expect(keys()).toEqual(['review-3', 'review-2', 'review-1']);
    expect(screen.getByTestId('review-3-text')).toBeTruthy();
  });

  it("opens the gallery on the tapped photo with that review's photos only", async () => {
    const pushed: string[] = [];
    // The replacement records the path and navigates nowhere, so the gallery itself never opens.
    jest.spyOn(NavigatorUtils, 'push').mockImplementation((path) => void pushed.push(path));
    const mine = ['http://x.test/a.png', 'http://x.test/b.png', 'http://x.test/c.png'];
    await openFeed((s) => s.reply(PATH, feedPage([review(1, ['http://x.test/z.png']), review(2, mine)])));
    // The last number counts from 0: photo 2 is c.png, the third. Review 1 has a photo of its own,
    // so a mix-up of the two lists would show in the path.
    fireEvent.press(screen.getByTestId('review-2-photos-2'));
    expect(pushed).toEqual([
      `/PhotoViewGalleryScreen?i=2&images=${encodeURIComponent(JSON.stringify(mine))}`,
    ]);
  });

  it('shows no photo area for a review without photos', async () => {
    // Covers both forms of "no photos": `imgs` missing and `imgs` empty.
    await openFeed((s) => s.reply(PATH, feedPage([{ ...review(1), imgs: undefined }, review(2, [])])));
    expect(screen.queryByTestId('review-1-photos')).toBeNull();
    expect(screen.queryByTestId('review-2-photos')).toBeNull();
  });

  it('shows the empty view while there are no reviews', async () => {
    await openFeed((s) => s.reply(PATH, feedPage([])));
    expect(screen.getByText('暂时没有晒单哦')).toBeOnTheScreen();
  });

  it('shows a refused page once and asks for it again at the next end of the list', async () => {
    const p = await openFeed((s) => {
      s.reply(PATH, feedPage([review(3), review(2)], 2));
      s.reply(PATH, envelope(500, '晒单服务繁忙'));
      s.reply(PATH, feedPage([review(1)], 2));
    });
    await step(() => dragToEnd(list()));
    expect(p.toasts).toEqual(['晒单服务繁忙']);
    await step(() => dragToEnd(list()));
    // The refused page 2 must not move the feed on: the second drag asks for 2 again, not 3, and
    // review 1 then joins the two already shown.
    expect(pagesAsked(p)).toEqual([1, 2, 2]);
    expect(keys()).toEqual(['review-3', 'review-2', 'review-1']);
  });

  it("masks an author's nickname that is a mobile number, as the bullets do", async () => {
    await openFeed((s) =>
      s.reply(
        PATH,
        feedPage([
          { ...review(2), nickname: '13512345678' },
          { ...review(1), nickname: '1351234567' },
        ]),
      ),
    );
    // Eleven digits keep the first three and last four: 13512345678 becomes 135****5678. The ten
    // digits of the other nickname are no mobile number and stay as they are.
    expect(screen.getByText('135****5678')).toBeOnTheScreen();
    expect(screen.queryByText('13512345678')).toBeNull();
    expect(screen.getByText('1351234567')).toBeOnTheScreen();
  });
});
