import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

/** A step's title and grey explanation, then the 30 that keep them off the step's control. */
export function StepHeading({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.box}>
      <MyText text={title} fontSize="heading" color={Colours.text} isBold />
      <MyText text={text} fontSize="caption" color={Colours.textGrey} maxLines={3} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginBottom: 30 },
  text: { marginTop: 15, lineHeight: 20 },
});
