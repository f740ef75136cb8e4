/*
 * Draws a pressable pill whose border and label share `color`, with the optional icon and the
 * one-line label centred in a row.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';

import { LoadAssetImage } from './LoadAssetImage';
import { MyText } from './MyText';

interface Props {
  text: string;
  onPress: () => void;
  /** An image name shown before the text. */
  icon?: string;
  color?: string;
  /**
   * Sizes the icon as well as the label: at the default 12 the icon is a 12 by 12 square.
   */
  fontSize?: number;
  /**
   * Merged last, so a `borderColor` given here replaces `color` on the border while the label
   * keeps `color`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded button drawn as an outline in the primary colour: "玩法教程", "刷新", "去盒柜". */
export function OutlineButton({
  text,
  onPress,
  icon,
  color = Colours.primary,
  fontSize = 12,
  style,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { borderColor: color }, style]}
      testID={testID}
    >
      {icon === undefined ? null : <LoadAssetImage image={icon} width={fontSize} height={fontSize} />}
      <MyText text={text} fontSize={fontSize} color={color} maxLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
