import { page } from '../envelope';
import { REVIEW_PAGE_SIZE, reviewJson, reviewsNewestFirst } from '../state/reviews';
import { intParam, urlOf } from './params';
import type { RouteTable } from './types';

export const reviewRoutes: RouteTable = {
  // Open to everyone, newest first, 20 a page.
  'api/home/commentList': {
    method: 'GET',
    handler: (ctx) => {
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
