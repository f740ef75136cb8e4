import { startSandbox, type Sandbox } from './server';

describe('server web pages', () => {
  let sandbox: Sandbox;
  // One server serves all the cases without a reset between them, since they do nothing but read
  // pages.
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  // The query is appended as it stands, so it needs its own "?", and '' asks for the page with no
  // id at all.
  const open = async (query: string) => {
    const reply = await fetch(`${sandbox.url}index/index/getCourse${query}`);
    return { status: reply.status, type: reply.headers.get('content-type'), html: await reply.text() };
  };

  it.each([
    ['', '玩法教程'],
    ['?id=-1', '用户协议'],
    ['?id=-2', '隐私政策'],
    ['?id=-3', '攻略'],
    ['?id=-4', '收益规则'],
    ['?id=2', '盲盒托管说明'],
    ['?id=3', '包邮问题'],
    ['?id=4', '快递问题'],
    ['?id=5', '发货问题'],
    ['?id=6', '常见问题'],
    ['?id=7', '售后问题'],
  ])('getCourse%s is the page "%s"', async (query, title) => {
    const page = await open(query);
    expect(page.status).toBe(200);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.html).toContain(`<title>${title}</title>`);
  });

  it('links from a page to another page of the same origin', async () => {
    const href = /href="([^"]+)"/.exec((await open('?id=6')).html)?.[1];
    expect(href).toBe('getCourse?id=3');
    // Resolves the relative link as a browser would: it replaces the base's last path segment and
    // query, which leaves "?id=3" as target.search, ready for `open`.
    const target = new URL(href ?? '', `${sandbox.url}index/index/getCourse?id=6`);
    expect(target.origin).toBe(new URL(sandbox.url).origin);
    expect((await open(target.search)).html).toContain('<title>包邮问题</title>');
  });

  // The third id is markup, so the last check proves that the 404 page does not echo the id.
  it.each([['?id=1'], ['?id=8'], ['?id=<script>']])('answers 404 for getCourse%s', async (query) => {
    const page = await open(query);
    expect(page.status).toBe(404);
    expect(page.html).not.toContain('<script>');
  });
});
