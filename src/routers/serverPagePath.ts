import { Settings } from '@/common/settings';
import { ServerPages, serverPageUrl, type ServerPage } from '@/http/Api';
import { Routes } from './Routes';

/** The in-app web view over one of the server's pages, title and address percent-encoded. */
export function serverPagePath(page: ServerPage): string {
  const url = serverPageUrl(Settings.apiBaseUrl, page);
  return `${Routes.webViewPage}?title=${encodeURIComponent(ServerPages[page].title)}&url=${encodeURIComponent(url)}`;
}
