const BANNER = '='.repeat(150);

/** A page's diagnostic line, framed so it stands out in the console. Callers mask secrets. */
export function loge(text: string): void {
  console.log(BANNER);
  console.log(text);
  console.log(BANNER);
}
