import { View } from 'react-native';

import { Colours } from '@/res/Colours';

export interface BorderSide {
  color: string;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Length of the mark, whatever the width of the label above it. */
export const INDICATOR_LENGTH = 31;

const ZERO: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The mark's rectangle in a tab's box: 31 wide, centred, standing on the box's bottom edge. */
export function indicatorRectFor(box: Rect, insets: EdgeInsets, side: BorderSide): Rect {
  const inner = {
    left: box.left + insets.left,
    top: box.top + insets.top,
    width: box.width - insets.left - insets.right,
    height: box.height - insets.top - insets.bottom,
  };
  return {
    left: inner.left + inner.width / 2 - INDICATOR_LENGTH / 2,
    top: inner.top + inner.height - side.width,
    width: INDICATOR_LENGTH,
    height: side.width,
  };
}

export interface RoundUnderlineTabIndicatorProps {
  borderSide?: BorderSide;
  insets?: EdgeInsets;
  testID?: string;
}

/**
 * The selected-tab mark: a line with round caps under the label. Place it as the last child of
 * the label's box (position relative); it stands on that box's bottom edge. The line is drawn
 * between points half a line width in from the rectangle's ends, so with its round caps it is
 * exactly as long as the rectangle.
 */
export function RoundUnderlineTabIndicator({
  borderSide = { color: Colours.primary, width: 3 },
  insets = ZERO,
  testID,
}: RoundUnderlineTabIndicatorProps) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: insets.bottom,
        marginLeft: (insets.left - insets.right) / 2 - INDICATOR_LENGTH / 2,
        width: INDICATOR_LENGTH,
        height: borderSide.width,
        borderRadius: borderSide.width / 2,
        backgroundColor: borderSide.color,
      }}
    />
  );
}
