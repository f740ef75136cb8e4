import { StyleSheet, View } from 'react-native';

import { PlatformWebView, webUrlOrUndefined } from '@/platform/webview';
import { Colours } from '@/res/Colours';
import { useBackHandler } from '@/routers/useBackHandler';
import { MyAppBar } from '@/widgets/MyAppBar';

import { useWebViewBack } from './useWebViewBack';

export interface WebViewPageProps {
  title?: string;
  url?: string;
}

/**
 * The in-app browser for the server's pages and banner links. Only http and https addresses load;
 * anything else, or no address, leaves an empty page under the title.
 */
export function WebViewPage({ title, url }: WebViewPageProps) {
  const { onCreated, onSystemBack } = useWebViewBack();
  useBackHandler(onSystemBack);
  const address = webUrlOrUndefined(url);
  return (
    <View style={styles.page} testID="webview-page">
      <MyAppBar title={title ?? ''} />
      {address === undefined ? (
        <View style={styles.body} testID="webview-empty" />
      ) : (
        <PlatformWebView
          content={{ kind: 'url', url: address }}
          onCreated={onCreated}
          style={styles.body}
          testID="webview"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1 },
});
