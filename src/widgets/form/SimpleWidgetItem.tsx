/*
 * Draws a tappable row with a one-line title, an optional view and an arrow that is always shown.
 * ListRow takes the height, the tap and the line; the title's look comes from a single style
 * object that a caller may replace.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

import { ListRow } from './ListRow';

export interface SimpleWidgetItemProps {
  height?: number;
  title: string;
  rightWidget?: ReactNode;
  hideLine?: boolean;
  onTap: () => void;
  textStyle?: TextStyle;
  testID?: string;
}

/**
 * A caller's textStyle replaces this object rather than merging with it. Given only a fontSize of
 * 18, the title still gets Colours.label through the fallback below, but the weight set here is
 * lost.
 */
export const ITEM_TITLE_STYLE: TextStyle = {
  color: Colours.label,
  fontSize: FontSizes.subtitle,
  fontWeight: '400',
};

/** A row of the settings-style lists: title, an optional view and an arrow. */
export function SimpleWidgetItem({
  height = 50,
  title,
  rightWidget,
  hideLine = false,
  onTap,
  textStyle = ITEM_TITLE_STYLE,
  testID,
}: SimpleWidgetItemProps) {
  return (
    <ListRow height={height} onTap={onTap} hideLine={hideLine} testID={testID}>
      <View style={styles.title}>
        <MyText
          text={title}
          fontSize={textStyle.fontSize ?? 15}
          color={String(textStyle.color ?? Colours.label)}
          maxLines={1}
          style={textStyle}
        />
      </View>
      {rightWidget}
      <LoadAssetImage image="我的/右箭头@2x" width={15} style={styles.arrow} />
    </ListRow>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  arrow: { marginLeft: 10 },
});
