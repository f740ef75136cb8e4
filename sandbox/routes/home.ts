import { ok, page, refuse } from '../envelope';
import { userInfoJson } from '../state';
import { heldCount } from '../state/cabinet';
import { markRead, messageJson } from '../state/messageInbox';
import { messagesOf } from '../state/messages';
import { keepUpload, UPLOAD_PREFIX } from '../state/uploads';
import { intParam, signedIn, urlOf } from './params';
import type { RouteTable } from './types';

const MESSAGE_PAGE_SIZE = 20;

export const homeRoutes: RouteTable = {
  // Newest first, 20 a page; the messages handed out become read.
  'api/home/msg_list': {
    method: 'GET',
    handler: signedIn((ctx, account) => {
      const pageNo = Math.max(1, intParam(ctx, 'page') ?? 1);
      const all = messagesOf(ctx.state, account.id);
      const reply = page(all.map(messageJson), pageNo, MESSAGE_PAGE_SIZE);
      markRead(all.slice((pageNo - 1) * MESSAGE_PAGE_SIZE, pageNo * MESSAGE_PAGE_SIZE));
      return reply;
    }),
  },

  'api/home/user_info': {
    method: 'GET',
    // "box_num" is what the cabinet holds now.
    handler: (ctx) =>
      ctx.account
        ? ok({ ...userInfoJson(ctx.account), box_num: String(heldCount(ctx.state, ctx.account.id)) })
        : refuse('请先登录', 401),
  },

  // One picture as the multipart part "file"; answers the address that serves it back.
  'api/home/obsUpload': {
    method: 'POST',
    handler: (ctx) => {
      if (!ctx.account) return refuse('请先登录', 401);
      const file = ctx.form?.files.file;
      const name = file !== undefined ? keepUpload(ctx.state, file.contentType, file.data) : undefined;
      if (name === undefined) return refuse('图片格式不正确');
      return ok({ saveName: urlOf(ctx)(`${UPLOAD_PREFIX}${name}`) }, '上传成功');
    },
  },
};
