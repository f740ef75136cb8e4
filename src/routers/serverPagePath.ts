import { serverPageUrl, type ServerPage } from '@/http/Api';
import { Settings } from '@/common/settings';

import { Routes } from './Routes';

/** The web view's route path for one of the server's pages, title and address percent-encoded. */
export function serverPagePath(page: ServerPage, title: string): string {
  const url = serverPageUrl(Settings.apiBaseUrl, page);
  return `${Routes.webViewPage}?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`;
}
