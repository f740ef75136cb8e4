/*
 * Draws a rounded card whose ground and shadow follow the theme, with the caller's `style` applied
 * last so it can override either.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { isDarkTheme } from '@/res/theme';

export interface MyCardProps {
  children?: ReactNode;
  /**
   * Used only in the light theme; the dark one makes the shadow transparent whatever is given
   * here.
   */
  shadowColor?: string;
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white rounded card with a soft shadow. It adds no padding and does not clip. */
export function MyCard({ children, shadowColor, radius, style, testID }: MyCardProps) {
  const dark = isDarkTheme();
  const shadow = dark ? Colours.transparent : (shadowColor ?? Colours.shadow);
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: dark ? Colours.cardDark : Colours.white,
          borderRadius: radius,
          boxShadow: `0px 2px 8px 0px ${shadow}`,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
