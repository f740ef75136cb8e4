/*
 * Draws a text button whose label, colour and tap all follow one countdown state. The hook owns
 * the timer and the asking; this component only turns its state into a view.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

import { countdownText, useCodeCountdown } from './useCodeCountdown';

export interface CodeControlProps {
  /**
   * Only a resolved true starts the count. After false or a rejection the control stays ready for
   * another tap.
   */
  getVCode: () => Promise<boolean>;
  /** "获取验证码" or "发送验证码". */
  readyText: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The control that requests an SMS code and then counts 60 seconds down. */
export function CodeControl({ getVCode, readyText, style, testID = 'code-control' }: CodeControlProps) {
  // The count lives in this mounted control, so unmounting it ends the count and a new mount
  // starts out ready.
  const countdown = useCodeCountdown(getVCode);
  return (
    <Pressable
      onPress={countdown.isClickable ? () => void countdown.getCode() : undefined}
      disabled={!countdown.isClickable}
      accessibilityRole="button"
      style={[styles.box, style]}
      testID={testID}
    >
      <MyText
        text={countdownText(countdown, readyText)}
        fontSize="subtitle"
        color={countdown.isClickable ? Colours.primary : Colours.textHint}
        maxLines={1}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignSelf: 'stretch', flexShrink: 0 },
});
