/*
 * Draws a tappable pill whose fill depends on `kind`: a left-to-right gradient for
 * `accentGradient`, otherwise a flat view coloured from the stylesheet. The caller supplies size,
 * font size and action, and the label is built once and placed inside whichever fill was chosen.
 * No state is held and nothing is closed here, so the effect of a press is entirely the caller's
 * `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { DialogColours } from '@/res/DialogColours';
import { MyText } from '@/widgets/MyText';

interface Props {
  text: string;
  onPress: () => void;
  /** accent confirms (yellow, or the yellow gradient); companion declines (white, grey outline). */
  kind: 'accent' | 'companion' | 'accentGradient';
  width: number;
  height: number;
  fontSize: number;
  testID?: string;
}

/** The pill-shaped button pair that ends the shared dialogs. */
export function DialogButton({ text, onPress, kind, width, height, fontSize, testID }: Props) {
  // Half the height as radius keeps the ends fully round when the height changes: 40 gives 20.
  // Both fills take this same box, so switching `kind` never shifts the layout.
  const box = { width, height, borderRadius: height / 2 };
  const label = (
    <MyText text={text} fontSize={fontSize} color={kind === 'companion' ? Colours.textGrey : Colours.brown} />
  );
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {kind === 'accentGradient' ? (
        <LinearGradient
          colors={[DialogColours.chosenGradientStart, DialogColours.chosenGradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.box, box]}
        >
          {label}
        </LinearGradient>
      ) : (
        <View style={[styles.box, box, kind === 'accent' ? styles.accent : styles.companion]}>{label}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  accent: { backgroundColor: DialogColours.accentYellow },
  companion: {
    backgroundColor: Colours.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: DialogColours.companionOutline,
  },
});
