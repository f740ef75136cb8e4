import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { serverPagePath } from '@/routers/webViewPath';

/** The server's notes on hosting, in the in-app web view. */
export function openHostingHelp(): void {
  NavigatorUtils.push(serverPagePath('boxHosting'));
}
