export type StatusBarStyle = 'dark' | 'light';

/** The system status bar. */
export interface StatusBarAdapter {
  /** Dark text and icons (for light backgrounds) or light ones. */
  setStyle(style: StatusBarStyle): void;
  /** Lets the app draw under the status bar on Android; elsewhere the bar has no background. */
  setTransparentBackground(): void;
}
