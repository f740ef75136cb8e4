import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { useAppWindow } from '@/util/useAppWindow';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyAppBar } from '@/widgets/MyAppBar';

export interface AccountPageFrameProps {
  title: string;
  /** The header picture behind the bar, full width. */
  header?: string;
  headerHeight?: number;
  children: ReactNode;
  testID: string;
}

/** The account pages: a yellow header behind a transparent bar, on a light grey page. */
export function AccountPageFrame({
  title,
  header = '每日任务/矩形 523 拷贝@2x',
  headerHeight = 180,
  children,
  testID,
}: AccountPageFrameProps) {
  const { width } = useAppWindow();
  return (
    <View style={styles.page} testID={testID}>
      <LoadAssetImage image={header} width={width} height={headerHeight} fit="cover" style={styles.header} />
      <MyAppBar title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.greyLine },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
