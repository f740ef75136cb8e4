/**
 * Reviews ("晒单") of received orders, as the feed shows them: newest first, every account's.
 *
 * Other route modules call:
 * - `addReview(state, account, content, imgs)`: puts a posted review first;
 * - `reviewsNewestFirst(state)`: the feed;
 * - `reviewJson(review, url)`: a review as "ShareCommodityEntity".
 */
import { type Account, type SandboxState } from './accounts';
import { formatTime, shanghaiTime } from './time';
import type { UrlOf } from './catalogue';
import { defineDomain } from './domain';

export interface Review {
  id: number;
  accountId: number;
  nickname: string;
  /** A path of the sandbox's own files, or a full address. */
  avatar: string;
  content: string;
  /** Paths of the sandbox's own files (the seed) or the full addresses uploads answered with. */
  imgs: string[];
  createTime: string;
}

interface ReviewStore {
  reviews: Review[];
  nextId: number;
}

export const REVIEW_PAGE_SIZE = 20;
export const MAX_REVIEW_PHOTOS = 9;
const SEED_COUNT = 45;

const NICKNAMES = ['开盒小能手', '林小盒', '欧皇本皇', '今天也要抽到隐藏款', '盒子收藏家', '拆盒达人阿布'];

const SHORT_TEXTS = ['好看！', '包装完好，物流很快。', '第二次买了，还是很满意', '隐藏款到手！'];

const LONG_TEXTS = [
  '等了三天终于到了，包装非常仔细，外面是一层气泡膜，里面的盒子一点都没有压坏。拆开一看是自己最想要的那一款，' +
    '做工精致，颜色和图片上一模一样，放在书桌上每天看着心情都很好，已经推荐给身边的朋友们了，下次还会再来抽！',
  '说实话一开始对盲盒没抱太大期望，结果第一发就出了稀有款，运气爆棚。客服回复也很及时，发货前还特意确认了地址。' +
    '唯一的小遗憾是说明书有点简单，不过整体体验非常好，五星好评。',
  '这次的系列整体质感比上一期提升了很多，涂装细腻，关节也能活动。收到后和之前抽到的几只摆在一起拍了全家福，' +
    '朋友看了都说想要。希望以后多出一些联名款，我一定每期都来。',
];

// Photo counts that cover every layout of the feed's grid: none, one, two by two, rows of three.
const PHOTO_COUNTS = [0, 1, 2, 3, 4, 5, 9];

function sample(index: number): string {
  return index % 2 === 0
    ? `static/sample/${(index % 6) + 1}.png`
    : `static/shop/goods-${(index % 20) + 1}.png`;
}

function seedReview(n: number, start: Date): Review {
  const photoCount = PHOTO_COUNTS[n % PHOTO_COUNTS.length] ?? 0;
  const texts = n % 3 === 0 ? SHORT_TEXTS : LONG_TEXTS;
  const text = texts[n % texts.length] ?? '';
  const time = new Date(start.getTime() - (SEED_COUNT - n) * 3_600_000);
  return {
    id: n,
    accountId: 0,
    nickname: NICKNAMES[n % NICKNAMES.length] ?? '',
    avatar: `static/shop/avatar-${(n % 4) + 1}.png`,
    content: `${text}（第${n}条）`,
    imgs: Array.from({ length: photoCount }, (_, i) => sample(n + i)),
    createTime: formatTime(time),
  };
}

const SEED_START = shanghaiTime(2026, 12, 20, 12, 0, 0);

const store = defineDomain<ReviewStore>(() => ({
  // Stored oldest first: a new review is pushed, and the feed reads the list backwards.
  reviews: Array.from({ length: SEED_COUNT }, (_, i) => seedReview(i + 1, SEED_START)),
  nextId: SEED_COUNT + 1,
}));

export function addReview(
  state: SandboxState,
  account: Account,
  content: string,
  imgs: string[],
  now = new Date(),
): Review {
  const reviews = store.of(state);
  const review: Review = {
    id: reviews.nextId++,
    accountId: account.id,
    nickname: account.nickname,
    avatar: account.portrait,
    content,
    imgs: [...imgs],
    createTime: formatTime(now),
  };
  reviews.reviews.push(review);
  return review;
}

export function reviewsNewestFirst(state: SandboxState): Review[] {
  return [...store.of(state).reviews].reverse();
}

export function reviewJson(review: Review, url: UrlOf): Record<string, unknown> {
  const address = (path: string) => (path === '' || path.startsWith('http') ? path : url(path));
  return {
    id: review.id,
    nickname: review.nickname,
    avatar: address(review.avatar),
    content: review.content,
    imgs: review.imgs.map(address),
    is_del: 0,
    create_time: review.createTime,
    update_time: review.createTime,
  };
}
