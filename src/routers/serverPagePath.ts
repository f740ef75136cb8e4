import { Settings } from '@/common/settings';
import { ServerPages, serverPageUrl, type ServerPage } from '@/http/Api';
import { Routes } from './Routes';

/**
 * The in-app web view over one of the server's pages, title and address percent-encoded. `title`
 * is for a page that a screen names otherwise (the privacy policy is "隐私协议" in the settings).
 */
export function serverPagePath(page: ServerPage, title: string = ServerPages[page].title): string {
  const url = serverPageUrl(Settings.apiBaseUrl, page);
  return `${Routes.webViewPage}?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`;
}
