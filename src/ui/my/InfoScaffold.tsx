import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyAppBar } from '@/widgets/MyAppBar';
import { MyScrollView } from '@/widgets/MyScrollView';

export interface InfoScaffoldProps {
  title: string;
  children: ReactNode;
  testID: string;
}

/** The profile pages: the yellow header behind a transparent bar, on a light grey page. */
export function InfoScaffold({ title, children, testID }: InfoScaffoldProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <LoadAssetImage
        image="每日任务/矩形 523 拷贝@2x"
        width={width}
        height={180}
        fit="cover"
        style={styles.header}
      />
      <MyAppBar title={title} />
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch">
        {children}
      </MyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.greyLine },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { padding: 15, gap: 30 },
});
