/*
 * Draws a button whose label sits on a left-to-right gradient stretched across the space its
 * parent gives it. Whether `onPressed` was passed is the only state: one flag blocks the press,
 * informs accessibility and picks the label's colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';

import { MyText } from './MyText';

export interface MyButtonProps {
  text: string;
  /** Without it the button is disabled: its text fades to half and taps do nothing. */
  onPressed?: () => void;
  padding?: StyleProp<ViewStyle>;
  /**
   * Height of the gradient box alone. The corner radius stays 25, so the ends are full half
   * circles up to a height of 50.
   */
  height: number;
  testID?: string;
}

const GRADIENT = [Colours.buttonGradientStart, Colours.buttonGradientEnd] as const;

/** The yellow gradient button of every form and sheet. */
export function MyButton({ text, onPressed, padding, height, testID }: MyButtonProps) {
  // Only a missing handler disables; a function that does nothing still leaves the button enabled.
  const disabled = onPressed === undefined;
  return (
    <View style={padding}>
      <Pressable
        onPress={onPressed}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.box, { height }]}
        >
          <MyText
            text={text}
            fontSize="subtitle"
            color={disabled ? Colours.brownDisabled : Colours.brown}
            maxLines={1}
          />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 25, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
