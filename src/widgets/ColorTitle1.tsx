/*
 * Lays out a row 40 high with a bar 4 wide and, 9 after it, a bold title of one line; it keeps no
 * state and takes its colour and words from the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { Fonts } from '@/res/Fonts';

import { MyText } from './MyText';

export interface ColorTitle1Props {
  /** Colour of the bar before the title. */
  color: string;
  title: string;
  /**
   * Takes more than padding: it comes after the base row style, so it can also override the height
   * or width.
   */
  padding?: StyleProp<ViewStyle>;
}

/** A section title with a short coloured bar before it. */
export function ColorTitle1({ color, title, padding }: ColorTitle1Props) {
  return (
    <View style={[styles.row, padding]}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <MyText
        text={title}
        fontSize="title"
        color={Colours.text}
        isBold
        maxLines={1}
        style={{ fontFamily: Fonts.brandBold }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, width: '100%', flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 17, borderRadius: 2, marginRight: 9 },
});
