/*
 * Serves the shop's front page and the account data around it: banners, categories, box grids,
 * recent prizes, messages, the contact and picture uploads. Shop content is open to everyone,
 * while messages, user info and uploads go through signedIn. Handlers read state, map it to the
 * JSON the app expects and turn stored file paths into absolute addresses with urlOf. Reading the
 * message list also changes state, since it marks the page it returns as read.
 */
import { ok, page, refuse } from '../envelope';
import { userInfoJson } from '../state/accounts';
import { heldCount } from '../state/cabinet';
import { markRead, messageJson, messagesOf, unreadCount } from '../state/messages';
import { keepUpload, UPLOAD_PREFIX } from '../state/uploads';
import { catalogue, findGoods } from '../state/catalogue';
import { bannerJson, boxCardJson } from '../state/catalogueJson';
import { shelfBoxes, shelfCategories } from '../state/shelf';
import { intParam, signedIn, textParam, urlOf } from './params';
import type { RouteTable } from './types';

/** The customer-service contact the server configures. */
export const SERVICE_CONTACT = {
  wechat: 'velmora_kefu01',
  time: '9:00-21:00',
  qrcode: 'static/service/qrcode.png',
} as const;

/**
 * The grid tests count on this size: 45 seeded boxes must make three pages.
 */
const BOX_PAGE_SIZE = 20;
const PRIZE_RECORDS = 20;
const MESSAGE_PAGE_SIZE = 20;

export const homeRoutes: RouteTable = {
  // Newest first, 20 a page; the messages handed out become read.
  'api/home/msg_list': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      // The clamp keeps the slice below from counting back from the end: page -1 would otherwise
      // take slice(-40, -20) and mark messages that were not asked for.
      const pageNo = Math.max(1, intParam(ctx, 'page') ?? 1);
      const all = messagesOf(ctx.state, account.id);
      // The rows are mapped before markRead runs, so they describe the messages as they were
      // before this request.
      const reply = page(all.map(messageJson), pageNo, MESSAGE_PAGE_SIZE);
      // Must cut the same window as the reply: page 2 marks indexes 20 to 39. A page past the end
      // gives an empty slice and marks nothing.
      markRead(all.slice((pageNo - 1) * MESSAGE_PAGE_SIZE, pageNo * MESSAGE_PAGE_SIZE));
      return reply;
    }),
  },
  // Open to everyone: the contact is no account's.
  'api/home/sysConfig': {
    method: 'GET',
    handler: (ctx) =>
      ok({
        contacts_wechat: SERVICE_CONTACT.wechat,
        contacts_time: SERVICE_CONTACT.time,
        contacts_qrcode: urlOf(ctx)(SERVICE_CONTACT.qrcode),
      }),
  },

  'api/home/user_info': {
    method: 'GET',
    // "box_num" is what the cabinet holds now.
    handler: signedIn((ctx, account) =>
      ok({ ...userInfoJson(account), box_num: String(heldCount(ctx.state, account.id)) }),
    ),
  },

  // One picture as the multipart part "file"; answers the address that serves it back.
  'api/home/obsUpload': {
    method: 'POST',
    handler: signedIn((ctx, account) => {
      // A request without a multipart form is refused like one whose form lacks the part.
      const file = ctx.form?.files.file;
      if (file === undefined) return refuse('图片格式不正确');
      const kept = keepUpload(ctx.state, account.id, file.contentType, file.data);
      if (!kept.ok) return refuse(kept.message);
      return ok({ saveName: urlOf(ctx)(`${UPLOAD_PREFIX}${kept.name}`) }, '上传成功');
    }),
  },
  'api/home/banner': {
    method: 'GET',
    handler: (ctx) => ok(catalogue.of(ctx.state).banners.map((b) => bannerJson(b, urlOf(ctx)))),
  },
  'api/home/box_cate': {
    method: 'GET',
    handler: (ctx) => ok(shelfCategories(ctx.state).map((c) => ({ id: c.id, name: c.name }))),
  },
  // A keyword search ("keywords" present) or a category's boxes ("box_type"), 20 a page.
  'api/home/home_box': {
    method: 'GET',
    handler: (ctx) => {
      const pageNo = intParam(ctx, 'page') ?? 1;
      const keywords = textParam(ctx, 'keywords');
      // "keywords" wins when both parameters are sent, and even an empty one selects the search.
      // With neither, the lookup falls back to category 0.
      const boxes =
        keywords !== undefined
          ? shelfBoxes(ctx.state, { keywords })
          : shelfBoxes(ctx.state, { categoryId: intParam(ctx, 'box_type') ?? 0 });
      const url = urlOf(ctx);
      return page(
        boxes.map((b) => boxCardJson(ctx.state, b, url)),
        pageNo,
        BOX_PAGE_SIZE,
      );
    },
  },
  // The latest draws of every box (newest first), as the home tab's bullets.
  'api/home/prize_record': {
    method: 'GET',
    handler: (ctx) => {
      const url = urlOf(ctx);
      // flatMap builds a new array, so sorting leaves the boxes' own records in place. The cut
      // comes after the sort because the newest draws may all belong to one box. Comparing
      // createTime as text relies on its text order being time order.
      const records = catalogue
        .of(ctx.state)
        .boxes.flatMap((box) => box.records)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .slice(0, PRIZE_RECORDS);
      // A portrait that is already an http or https address passes through, a stored path is made
      // absolute, and an empty one stays empty.
      return ok(
        records.map((r) => ({
          nickname: r.nickname,
          portrait: r.portrait === '' ? '' : /^https?:/.test(r.portrait) ? r.portrait : url(r.portrait),
          goods_name: findGoods(ctx.state, r.goodsId)?.name ?? '',
        })),
      );
    },
  },
  'api/home/msg_unread': {
    method: 'GET',
    handler: signedIn((ctx, account) => ok(unreadCount(ctx.state, account.id))),
  },
};
