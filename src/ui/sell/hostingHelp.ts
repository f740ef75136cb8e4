import { serverPageUrl, ServerPages } from '@/http/Api';
import { Settings } from '@/common/settings';
import { Routes } from '@/routers/Routes';
import { NavigatorUtils } from '@/routers/NavigatorUtils';

/** The server's notes on hosting, in the in-app web view. */
export function openHostingHelp(): void {
  const url = serverPageUrl(Settings.apiBaseUrl, 'boxHosting');
  NavigatorUtils.push(
    `${Routes.webViewPage}?title=${encodeURIComponent(ServerPages.boxHosting.title)}&url=${encodeURIComponent(url)}`,
  );
}
