import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderImage } from './HeaderImage';
import { MyAppBar, type MyAppBarProps } from './MyAppBar';

/** The yellow picture most pages draw behind their bar. */
const DEFAULT_HEADER = '每日任务/矩形 523 拷贝@2x';

export interface HeaderScaffoldProps {
  /** The picture across the top, behind the transparent app bar. */
  header?: string;
  headerHeight?: number;
  headerTestID?: string;
  background: string;
  /** The standard bar over the picture. */
  appBar?: MyAppBarProps;
  /** A page's own bar in place of the standard one (the "我的" tab, the category tab). */
  bar?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A picture across the top of the page, a transparent bar over it, the body below the bar. */
export function HeaderScaffold({
  header = DEFAULT_HEADER,
  headerHeight = 180,
  headerTestID,
  background,
  appBar,
  bar,
  children,
  testID,
}: HeaderScaffoldProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <HeaderImage image={header} height={headerHeight} style={styles.header} testID={headerTestID} />
      {bar ?? <MyAppBar {...appBar} />}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0 },
  body: { flex: 1 },
});
