/*
 * Shows a title bar and, below it, a given HTML string in the platform's web view. A missing title
 * becomes an empty one; with missing or empty content no web view is mounted, so only the bar
 * remains.
 */
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from '@/platform/webview';
import { Colours } from '@/res/Colours';
import { MyAppBar } from '@/widgets/MyAppBar';

export interface RichTextPageProps {
  title?: string;
  content?: string;
}

/** An HTML text under a title, drawn without scripts; its links lead nowhere. */
export function RichTextPage({ title, content }: RichTextPageProps) {
  return (
    <View style={styles.page} testID="richtext-page">
      <MyAppBar title={title ?? ''} />
      {content !== undefined && content !== '' && (
        <PlatformWebView content={{ kind: 'html', html: content }} style={styles.body} testID="richtext" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1 },
});
