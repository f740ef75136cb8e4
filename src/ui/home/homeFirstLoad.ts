import type { EntityClass } from '@/generated/json/base/types';
import { holdLog } from '@/http/printLine';
import { BannerEntity } from '@/models/BannerEntity';
import type { BoxEntity } from '@/models/BoxEntity';
import { NameEntity } from '@/models/NameEntity';
import { PrizeRecordEntity } from '@/models/PrizeRecordEntity';
import type { PageResult } from '@/widgets/list/PagedList';

import { fetchBoxPage, fetchList, fetchUnread } from './homeRequests';

type ListPath = Parameters<typeof fetchList>[0];

/** A list's answer; a failure's toast has been shown when it came. */
type Outcome<T> = { list: T[] } | { failed: true };

/** The home tab's first requests, sent before the tab has mounted. */
export interface HomeFirstLoad {
  banners: Promise<Outcome<BannerEntity>>;
  prizes: Promise<Outcome<PrizeRecordEntity>>;
  unread: Promise<number>;
  categories: Promise<Outcome<NameEntity>>;
  /** The first category's first page, once: asked for as soon as the categories answered. */
  firstBoxes: (boxType: number, page: number) => Promise<PageResult<BoxEntity>> | undefined;
}

/** Answers older than this are not taken: a home that mounts later asks afresh. */
const FRESH_MS = 10_000;

/** The longest the start's exchange log is held when the home never reports its first boxes. */
const LOG_HOLD_MAX_MS = 2000;

/** The exchanges of the first load, whose log the start holds. */
const FIRST_LOAD_PATHS: ReadonlySet<string> = new Set([
  'api/home/banner',
  'api/home/prize_record',
  'api/home/msg_unread',
  'api/home/box_cate',
  'api/home/home_box',
]);

let started: { at: number; load: HomeFirstLoad } | undefined;
let releaseLog: (() => void) | undefined;

function listOf<T>(path: ListPath, type: EntityClass<T>): Promise<Outcome<T>> {
  return new Promise((resolve) =>
    fetchList(
      path,
      type,
      () => true,
      (list) => resolve({ list }),
      () => resolve({ failed: true }),
    ),
  );
}

/**
 * Sends the home tab's first requests from the splash, once it knows whether the shell opens
 * signed in (under its wait when nothing is stored to sign in with, else after the silent
 * sign-in), in the order the tab itself sends them, rather than once the shell has mounted and
 * painted; the first category's first boxes go out as soon as the categories answer. The tab
 * takes the answers once.
 */
export function startHomeFirstLoad(): void {
  // Printing the exchanges costs the main thread as much as a reply's own handling: their log is
  // printed, complete and in order, once the first boxes are on the screen (or as soon as any
  // other exchange begins).
  releaseLog = holdLog(LOG_HOLD_MAX_MS, (path) => FIRST_LOAD_PATHS.has(path));
  const banners = listOf('api/home/banner', BannerEntity);
  const prizes = listOf('api/home/prize_record', PrizeRecordEntity);
  // Anything but a good count is silent and leaves the count as it was: this never settles then.
  const unread = new Promise<number>((resolve) => fetchUnread(() => true, resolve));
  const categories = listOf('api/home/box_cate', NameEntity);
  let boxes: { boxType: number; reply: Promise<PageResult<BoxEntity>> } | undefined;
  void categories.then((outcome) => {
    const first = 'list' in outcome ? outcome.list[0]?.id : undefined;
    if (first === undefined) return;
    const reply = fetchBoxPage({ boxType: first }, 1);
    // The tab's list hears a failure when it takes the page; until then nothing waits on it.
    reply.catch(() => undefined);
    boxes = { boxType: first, reply };
  });
  started = {
    at: Date.now(),
    load: {
      banners,
      prizes,
      unread,
      categories,
      firstBoxes: (boxType, page) => {
        if (boxes === undefined || boxes.boxType !== boxType || page !== 1) return undefined;
        const { reply } = boxes;
        boxes = undefined;
        return reply;
      },
    },
  };
}

/** The home tab's first content is on the screen: the start's held log is printed. */
export function homeFirstContentShown(): void {
  const release = releaseLog;
  releaseLog = undefined;
  release?.();
}

/** The first load started for the home tab, once, while its answers are fresh. */
export function takeHomeFirstLoad(): HomeFirstLoad | undefined {
  const taken = started;
  started = undefined;
  return taken !== undefined && Date.now() - taken.at <= FRESH_MS ? taken.load : undefined;
}

/**
 * `fetchList`, answered by the request sent early when there is one: `onList` while the page is
 * open, `onFailed` after a failure (whose toast was shown as it came).
 */
export function listFirst<T>(
  early: Promise<Outcome<T>> | undefined,
  path: ListPath,
  type: EntityClass<T>,
  alive: () => boolean,
  onList: (list: T[]) => void,
  onFailed?: () => void,
): void {
  if (early === undefined) {
    fetchList(path, type, alive, onList, onFailed);
    return;
  }
  void early.then((outcome) => {
    if (!alive()) return;
    if ('list' in outcome) onList(outcome.list);
    else onFailed?.();
  });
}
