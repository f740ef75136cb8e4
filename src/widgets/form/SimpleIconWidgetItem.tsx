import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Divider } from '@/widgets/Divider';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

export interface SimpleIconWidgetItemProps {
  iconSrc: string;
  onTap: () => void;
  name: string;
  height?: number;
  hideArrow?: boolean;
  hideLine?: boolean;
  iconHeight?: number;
  iconWidth?: number;
  rightWidget?: ReactNode;
  testID?: string;
}

/** A list row with an icon before its title (the help topics). */
export function SimpleIconWidgetItem({
  iconSrc,
  onTap,
  name,
  height = 70,
  hideArrow = false,
  hideLine = false,
  iconHeight = 35,
  iconWidth = 35,
  rightWidget,
  testID,
}: SimpleIconWidgetItemProps) {
  return (
    <Pressable onPress={onTap} style={[styles.item, { height }]} testID={testID} accessibilityRole="button">
      <View style={styles.row}>
        <LoadImage image={iconSrc} width={iconWidth} height={iconHeight} fit="cover" />
        <View style={styles.title}>
          <MyText text={name} fontSize={15} color={Colours.text} maxLines={1} />
        </View>
        {rightWidget}
        {!hideArrow && <LoadAssetImage image="右箭头" width={15} style={styles.arrow} />}
      </View>
      {!hideLine && <Divider indent={15} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: Colours.transparent },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1, marginLeft: 10 },
  arrow: { marginLeft: 10 },
});
