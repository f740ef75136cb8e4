import { ok, refuse } from '../envelope';
import { userInfoJson } from '../state';
import { heldCount } from '../state/cabinet';
import { keepUpload, UPLOAD_PREFIX } from '../state/uploads';
import { urlOf } from './params';
import type { RouteTable } from './types';

/** The customer-service contact the server configures. */
export const SERVICE_CONTACT = {
  wechat: 'velmora_kefu01',
  time: '9:00-21:00',
  qrcode: 'static/service/qrcode.png',
} as const;

export const homeRoutes: RouteTable = {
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
