import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The clipboard on the web and in tests: keeps the last text so a test can read what was copied. */
class ClipboardStandIn {
  private last: string | undefined;
  private writes = 0;

  reset(): void {
    this.last = undefined;
    this.writes = 0;
  }

  /** The text last put on the clipboard, if any. */
  text(): string | undefined {
    return this.last;
  }

  writeCount(): number {
    return this.writes;
  }

  write(text: string): void {
    this.last = text;
    this.writes += 1;
  }
}

export const clipboardStandIn = new ClipboardStandIn();

export const clipboard: Clipboard = {
  setText(text) {
    clipboardStandIn.write(text);
    return Promise.resolve();
  },
};
