import { Routes } from './Routes';

/** The web view's route for an address, both values percent-encoded. */
export function webViewPath(title: string, url: string): string {
  return `${Routes.webViewPage}?title=${encodeURIComponent(title)}&url=${encodeURIComponent(url)}`;
}
