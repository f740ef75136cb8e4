const WEB_URL = /^https?:\/\/[^\s/?#]+/i;
// Control characters are refused: browsers strip some of them, so "java\tscript:" would still run.
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The address the web view may load: http and https only. Any other scheme ("javascript:",
 * "file:", "intent:", an app's own scheme) could run code in the app's web view or reach local
 * files, so it is refused, as is anything absent or malformed.
 */
export function webUrlOrUndefined(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  if (CONTROL.test(trimmed) || !WEB_URL.test(trimmed)) return undefined;
  return trimmed;
}

export function isWebUrl(url: string | undefined | null): boolean {
  return webUrlOrUndefined(url) !== undefined;
}
