/**
 * The server's own web pages that the app shows in its web view ("index/index/getCourse"), on the
 * sandbox origin. Short demo texts stand in for the real agreements and help topics.
 */
export const COURSE_PATH = 'index/index/getCourse';

interface Course {
  title: string;
  paragraphs: string[];
  /** Another page this one points to, for walking the web view's history. */
  link?: { id: string; text: string };
}

const COURSES: Record<string, Course> = {
  '': {
    title: '玩法教程',
    paragraphs: ['选择心仪的盲盒，支付后即可开盒。', '开出的商品会放入盒柜，可申请发货或回收。'],
    link: { id: '6', text: '查看常见问题' },
  },
  '-1': {
    title: '用户协议',
    paragraphs: ['欢迎使用 Velmora。使用本应用即表示您同意本协议。', '请妥善保管账号与密码。'],
  },
  '-2': {
    title: '隐私政策',
    paragraphs: ['我们仅收集提供服务所必需的信息。', '未经您的同意，我们不会向第三方提供您的个人信息。'],
  },
  '-3': {
    title: '攻略',
    paragraphs: ['分享邀请链接给好友，好友注册后即成为您的邀请用户。'],
    link: { id: '-4', text: '查看收益规则' },
  },
  '-4': { title: '收益规则', paragraphs: ['邀请用户每次消费，您可获得相应比例的佣金。'] },
  '2': { title: '盲盒托管说明', paragraphs: ['托管期间，盲盒由平台代为出售，售出商品的收益计入您的佣金。'] },
  '3': { title: '包邮问题', paragraphs: ['单次发货满足包邮条件时免运费。'] },
  '4': { title: '快递问题', paragraphs: ['发货后可在订单详情中查看物流信息。'] },
  '5': { title: '发货问题', paragraphs: ['申请发货后，我们会在 48 小时内安排发出。'] },
  '6': {
    title: '常见问题',
    paragraphs: ['开出的商品可以发货，也可以回收为余额。'],
    link: { id: '3', text: '查看包邮问题' },
  },
  '7': { title: '售后问题', paragraphs: ['收到商品如有问题，请在 7 天内联系客服。'] },
};

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#282828;font-size:15px;line-height:1.6}' +
    'h1{font-size:18px}a{color:#F8B500}</style></head>' +
    `<body>${body}</body></html>`
  );
}

/** The page for a request's "id" (absent for the play tutorial); an unknown id is a 404. */
export function coursePage(id: string | null): { status: number; html: string } {
  const course = COURSES[id ?? ''];
  if (course === undefined) return { status: 404, html: page('页面不存在', '<h1>页面不存在</h1>') };
  const paragraphs = course.paragraphs.map((p) => `<p>${p}</p>`).join('');
  const link =
    course.link === undefined
      ? ''
      : `<p><a id="course-link" href="getCourse?id=${course.link.id}">${course.link.text}</a></p>`;
  return {
    status: 200,
    html: page(course.title, `<h1>${course.title}</h1>${paragraphs}${link}`),
  };
}
