/** Pages of the server that the web view shows, relative to the base URL, with their titles. */
export const ServerPages = {
  userAgreement: { path: 'index/index/getCourse?id=-1', title: '用户协议' },
  /** `title` in the first-launch dialog, `otherTitle` in the settings. */
  privacyPolicy: { path: 'index/index/getCourse?id=-2', title: '隐私政策', otherTitle: '隐私协议' },
  inviteGuide: { path: 'index/index/getCourse?id=-3', title: '攻略' },
  earningsRules: { path: 'index/index/getCourse?id=-4', title: '收益规则' },
  boxHosting: { path: 'index/index/getCourse?id=2', title: '盲盒托管说明' },
  freeShipping: { path: 'index/index/getCourse?id=3', title: '包邮问题' },
  express: { path: 'index/index/getCourse?id=4', title: '快递问题' },
  shipping: { path: 'index/index/getCourse?id=5', title: '发货问题' },
  commonQuestions: { path: 'index/index/getCourse?id=6', title: '常见问题' },
  afterSales: { path: 'index/index/getCourse?id=7', title: '售后问题' },
  /** `title` on the box pages, `otherTitle` on the home page. */
  playTutorial: { path: 'index/index/getCourse', title: '玩法教程', otherTitle: '盲盒教程' },
} as const;

export type ServerPage = keyof typeof ServerPages;

export function serverPageUrl(baseUrl: string, page: ServerPage): string {
  return baseUrl + ServerPages[page].path;
}

/**
 * Every character but the ASCII letters and digits as UTF-8 percent escapes. `encodeURIComponent`
 * leaves "-_.!~*'()" alone, and a shared link must hold nothing that a chat's link detection may
 * take for punctuation ending the address.
 */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[-_.!~*'()]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

/** The invitation landing page of a user's invitation code, as shared to WeChat. */
export function invitePageUrl(baseUrl: string, inviteCode: string): string {
  return `${baseUrl}web/index.html?id=${encodeStrict(inviteCode)}`;
}
