import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderImage } from './HeaderImage';
import { MyAppBar, type MyAppBarProps } from './MyAppBar';

export interface HeaderScaffoldProps {
  /** The picture across the top, behind the transparent app bar. */
  header: string;
  headerHeight: number;
  background: string;
  appBar: MyAppBarProps;
  children: ReactNode;
  testID?: string;
}

/** The account pages' frame: a picture across the top, the app bar over it, the body below the bar. */
export function HeaderScaffold({
  header,
  headerHeight,
  background,
  appBar,
  children,
  testID,
}: HeaderScaffoldProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <HeaderImage image={header} height={headerHeight} style={styles.header} />
      <MyAppBar {...appBar} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0 },
  body: { flex: 1 },
});
