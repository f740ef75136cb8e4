import type { StyleProp, ViewStyle } from 'react-native';

/** What the embedded web view shows: a web address (scripts on) or an HTML text (no scripts). */
export type WebContent = { kind: 'url'; url: string } | { kind: 'html'; html: string };

/** The page's hold on its web view, handed over once the view exists. */
export interface WebViewController {
  /** The view's own history has an entry before the current one. */
  canGoBack(): boolean;
  goBack(): void;
}

export interface WebViewProps {
  content: WebContent;
  onCreated?: (controller: WebViewController) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
