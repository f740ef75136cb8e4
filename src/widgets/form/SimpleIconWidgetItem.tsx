/*
 * Draws a tappable row from left to right: icon, one-line title, an optional view of the caller's
 * and an arrow. The row's height, tap and line are handed to ListRow, while this component only
 * fills its inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import { ListRow } from './ListRow';

export interface SimpleIconWidgetItemProps {
  iconSrc: string;
  onTap: () => void;
  name: string;
  height?: number;
  hideArrow?: boolean;
  hideLine?: boolean;
  iconHeight?: number;
  iconWidth?: number;
  /**
   * Stands between the title and the arrow, and stays in place when hideArrow removes the arrow.
   */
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
    <ListRow height={height} onTap={onTap} hideLine={hideLine} testID={testID}>
      <LoadImage image={iconSrc} width={iconWidth} height={iconHeight} fit="cover" />
      <View style={styles.title}>
        <MyText text={name} fontSize="subtitle" color={Colours.text} maxLines={1} />
      </View>
      {rightWidget}
      {!hideArrow && <LoadAssetImage image="右箭头" width={15} style={styles.arrow} />}
    </ListRow>
  );
}

/**
 * The title's flex takes the width left over, which pushes what follows it to the right end.
 */
const styles = StyleSheet.create({
  title: { flex: 1, marginLeft: 10 },
  arrow: { marginLeft: 10 },
});
