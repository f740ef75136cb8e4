import type { StatusBarAdapter, StatusBarStyle } from './types';

export * from './types';

/** The status bar on the web and in tests: a browser has none, so the settings are only kept. */
class StatusBarStandIn {
  style: StatusBarStyle | undefined;
  transparent = false;

  reset(): void {
    this.style = undefined;
    this.transparent = false;
  }
}

export const statusBarStandIn = new StatusBarStandIn();

export const statusBar: StatusBarAdapter = {
  setStyle(style) {
    statusBarStandIn.style = style;
  },
  setTransparentBackground() {
    statusBarStandIn.transparent = true;
  },
};
