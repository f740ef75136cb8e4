import { Settings } from '@/common/settings';
import { ServerPages, serverPageUrl, type ServerPage } from '@/http/serverPages';

import { TopPaths } from './paths';

/** The web view's route for an address. */
export function webViewPath(title: string, url: string): string {
  return TopPaths.webViewPage.build({ title, url });
}

/**
 * The in-app web view over one of the server's pages. `title` is for a page that a screen names
 * otherwise (the privacy policy is "隐私协议" in the settings).
 */
export function serverPagePath(page: ServerPage, title: string = ServerPages[page].title): string {
  return webViewPath(title, serverPageUrl(Settings.apiBaseUrl, page));
}
