/*
 * Draws an app bar above an image-free message whose tap goes back. The title and text can be
 * replaced, which lets the load-failure boundary in lazyPage.tsx reuse the page with its own
 * wording and the same way out.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyAppBar } from '@/widgets/MyAppBar';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { NavigatorUtils } from './NavigatorUtils';

/** What a path that opens nothing shows; a tap on it closes it. */
export function WidgetNotFound({
  title = '页面不存在',
  text = '页面不存在',
}: {
  title?: string;
  text?: string;
}) {
  return (
    <View style={styles.page} testID="widget-not-found">
      <MyAppBar title={title} />
      <SimpleEmptyDataWidget
        image="none"
        text={text}
        onTap={() => NavigatorUtils.goBack()}
        testID="widget-not-found-body"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
});
