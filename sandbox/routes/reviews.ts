/*
 * Takes a review for a received order and serves the public review list. Posting checks the order
 * first, then the text, then the photos, and only then stores the review and marks the order; that
 * mark is what refuses a second review of the same order.
 */
import type { RequestContext } from '../context';
import { ok, page, refuse } from '../envelope';
import { findOrder, markCommented } from '../state/orders';
import {
  addReview,
  MAX_REVIEW_PHOTOS,
  REVIEW_PAGE_SIZE,
  reviewJson,
  reviewsNewestFirst,
} from '../state/reviews';
import { TEXT_FIELDS, tooLong } from '../state/textLimits';
import { isUploadAddress } from '../state/uploads';
import { intParam, signedIn, urlOf } from './params';
import type { RouteTable } from './types';

/** The photos of a review: 1 to 9 addresses that uploads of this server handed out. */
function reviewPhotos(ctx: RequestContext): string[] | undefined {
  const imgs = ctx.param('imgs');
  if (!Array.isArray(imgs) || imgs.length === 0 || imgs.length > MAX_REVIEW_PHOTOS) return undefined;
  // One entry that is not text rejects the whole list instead of being dropped: ["a", 5] leaves 1
  // text against 2 entries.
  const texts = imgs.filter((img): img is string => typeof img === 'string');
  if (texts.length !== imgs.length || !texts.every((img) => isUploadAddress(ctx.state, img)))
    return undefined;
  return texts;
}

export const reviewRoutes: RouteTable = {
  // "oid" is the order's id as text; only a received delivery of the account without a review.
  'api/uc/comment': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      const oid = ctx.param('oid');
      // A JSON number is not accepted here, unlike with intParam. Fifteen digits at most keep the
      // id within exact integer range.
      const id = typeof oid === 'string' && /^\d{1,15}$/.test(oid) ? Number.parseInt(oid, 10) : undefined;
      const order = id === undefined ? undefined : findOrder(ctx.state, account.id, id);
      if (order === undefined || order.cate !== 1 || order.status !== 2) return refuse('订单不存在或未收货');
      if (order.isComment) return refuse('该订单已晒单');
      const content = ctx.param('content');
      if (typeof content !== 'string' || content === '') return refuse('请填写文字描述');
      const over = tooLong([TEXT_FIELDS.review, content]);
      if (over !== undefined) return refuse(over);
      const imgs = reviewPhotos(ctx);
      if (imgs === undefined) return refuse('请上传1至9张图片');
      addReview(ctx.state, account, content, imgs);
      markCommented(ctx.state, order);
      return ok(null, '晒单成功');
    }),
  },
  // Open to everyone, newest first, 20 a page.
  'api/home/commentList': {
    method: 'GET',
    handler: (ctx) => {
      // A missing, unreadable, zero or negative page becomes page 1: "-3" gives max(1, -3) = 1.
      const pageNo = Math.max(1, intParam(ctx, 'page') ?? 1);
      const url = urlOf(ctx);
      return page(
        reviewsNewestFirst(ctx.state).map((review) => reviewJson(review, url)),
        pageNo,
        REVIEW_PAGE_SIZE,
      );
    },
  },
};
