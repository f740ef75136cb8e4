/*
 * Sends oversized, overlong and deeply nested input to a running sandbox over HTTP and checks both
 * the refusal and what is left behind. The tests share one session object, signed in as DEMO, and
 * most go through its `api` and `control` helpers; raw text and pictures take their own route.
 * Several read a list before and after the request, so a refusal that still wrote something would
 * show.
 */
import { request } from 'node:http';

import { PNG, upload } from './routes/testing/upload';
import { MAX_UPLOADS_PER_ACCOUNT } from './state/uploads';
import { DEMO, POOR, sandboxSession } from './testApi';
import { call } from './testClient';

/** Posts `text` as it is, labelled JSON: a body no JSON.stringify would write. */
function postRaw(baseUrl: string, path: string, text: string): Promise<number> {
  return new Promise((done, fail) => {
    // The two parts are joined with nothing between them, so `baseUrl` must end in a slash when
    // `path` has none in front.
    const req = request(
      `${baseUrl}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        // Node emits `end` only once the body has been consumed; without this the promise would
        // never settle.
        res.resume();
        res.on('end', () => done(res.statusCode ?? 0));
      },
    );
    req.on('error', fail);
    req.end(text);
  });
}

/**
 * A complete address that is accepted as it stands. Each row below overrides one field, so a
 * refusal can only come from that field.
 */
const ADDRESS = {
  name: '林',
  mobile: '13800138000',
  district: '广东省-深圳市',
  address: '科技园1号',
  is_default: 0,
};
const PAYEE = {
  money: '10',
  account_name: '王小明',
  account_no: 'wxm@example.com',
  mobile: '13800138000',
  type: 1,
};

describe('sandbox: hostile input is refused cleanly', () => {
  const session = sandboxSession(DEMO);
  const { api, control } = session;

  it('answers an oversized body with 413 and a refusal envelope, and goes on serving', async () => {
    const body = { nickname: 'x'.repeat(11 * 1024 * 1024) };
    const reply = await call(session.sandbox, 'POST', 'api/uc/updateUser', body, { cookie: session.cookie });
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.body)).toMatchObject({ reCode: 413, message: expect.any(String) });
    expect((await api('GET', 'api/home/user_info')).reCode).toBe(200);
  });

  // Limits are probed one character over (31 for 30, 51 for 50, 21 for 20) or far over. The payee
  // name of 1,048,576 characters at three UTF-8 bytes each makes a body of about 3 MiB, which must
  // still get the field's own message and not a 413.
  it.each([
    ['a consignee', 'api/uc/create_address', { ...ADDRESS, name: '林'.repeat(31) }, '收货人不能超过30个字'],
    [
      'a detailed address',
      'api/uc/create_address',
      { ...ADDRESS, address: 'x'.repeat(1 << 20) },
      '详细地址不能超过200个字',
    ],
    [
      'a payee name',
      'api/uc/withdraw',
      { ...PAYEE, account_name: '王'.repeat(1 << 20) },
      '收款人姓名不能超过30个字',
    ],
    [
      'a payee account',
      'api/uc/withdraw',
      { ...PAYEE, account_no: '6'.repeat(51) },
      '收款账号不能超过50个字',
    ],
    ['a nickname', 'api/uc/updateUser', { nickname: '名'.repeat(21) }, '昵称不能超过20个字'],
  ])('refuses %s longer than its column and stores nothing', async (_name, path, body, message) => {
    const addresses = await api('GET', 'api/uc/get_address');
    const withdrawals = await api('GET', 'api/uc/withdraw_record', { page: 1 });
    expect(await api('POST', path, body)).toMatchObject({ reCode: 400, message });
    expect(await api('GET', 'api/uc/get_address')).toEqual(addresses);
    expect(await api('GET', 'api/uc/withdraw_record', { page: 1 })).toEqual(withdrawals);
  });

  it('stores texts as long as their columns take', async () => {
    const full = { ...ADDRESS, name: '林'.repeat(30), address: '址'.repeat(200) };
    expect(await api('POST', 'api/uc/create_address', full)).toMatchObject({ reCode: 200 });
    expect((await api('GET', 'api/uc/get_address')).reData).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: full.name, address: full.address })]),
    );
  });

  describe('uploads', () => {
    // The default cookie is evaluated on each call, so pictures sent after `session.use` carry the
    // session's current cookie.
    const picture = (cookie = session.cookie, data = PNG) =>
      upload(session.sandbox.url, cookie, { name: 'file', type: 'image/png', data });

    it("caps an account's count of pictures; another account's are its own; a reset drops them", async () => {
      for (let i = 0; i < MAX_UPLOADS_PER_ACCOUNT; i++) expect((await picture()).reCode).toBe(200);
      expect(await picture()).toMatchObject({ reCode: 400, message: '上传的图片已达上限' });
      expect((await picture(await session.signIn(POOR))).reCode).toBe(200);
      await control('POST', 'reset');
      await session.use(DEMO);
      expect((await picture()).reCode).toBe(200);
    });

    it("caps an account's total size of pictures", async () => {
      const big = Buffer.concat([PNG, Buffer.alloc(4 * 1024 * 1024)]);
      for (let i = 0; i < 6; i++) expect((await picture(session.cookie, big)).reCode).toBe(200);
      // Six pictures hold just over 24 MiB and a seventh would pass 28 MiB. Both caps answer with
      // the same message, so the small picture accepted next shows that size, not count, was the
      // reason.
      expect(await picture(session.cookie, big)).toMatchObject({ message: '上传的图片已达上限' });
      expect((await picture()).reCode).toBe(200);
    });
  });

  it('serves the request log after a body nested 20,000 levels deep', async () => {
    // Built as text, 120,001 characters long. The log keeps only the first 65,536 bytes of a body
    // this deep, hence the prefix check below.
    const deep = `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
    await postRaw(session.sandbox.url, 'api/uc/updateUser', deep);
    const log = await call(session.sandbox, 'GET', '__sandbox/log');
    expect(log.status).toBe(200);
    const entries = JSON.parse(log.body) as { path: string; body: unknown }[];
    const logged = entries.find((e) => e.path === 'api/uc/updateUser')?.body;
    expect(typeof logged === 'string' && deep.startsWith(logged)).toBe(true);
  });

  it('gives the seed categories back on a reset after seeding', async () => {
    const seeded = await api('GET', 'api/home/box_cate');
    expect((await control('POST', 'boxes/seed', { count: 3, name: '临时分类' })).status).toBe(200);
    // Proves the seeding took effect; otherwise the comparison after the reset would pass without
    // testing anything.
    expect(JSON.stringify(await api('GET', 'api/home/box_cate'))).toContain('临时分类');
    await control('POST', 'reset');
    expect(await api('GET', 'api/home/box_cate')).toEqual(seeded);
  });
});
