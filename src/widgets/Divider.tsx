import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { lightTheme } from '@/res/theme';

export interface DividerProps {
  /** Space before the line starts, from the left edge. */
  indent?: number;
  color?: string;
  thickness?: number;
  testID?: string;
}

/** The theme's divider line between rows. */
export function Divider({
  indent = 0,
  color = Colours.divider,
  thickness = lightTheme.divider.thickness,
  testID,
}: DividerProps) {
  return (
    <View
      testID={testID}
      style={[styles.line, { marginLeft: indent, height: thickness, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({ line: { alignSelf: 'stretch' } });
