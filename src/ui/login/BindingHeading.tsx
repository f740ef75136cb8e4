import { StyleSheet } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

/** The large heading under the empty app bar of the binding pages. */
export function BindingHeading({ text }: { text: string }) {
  return <MyText text={text} fontSize={24} color={Colours.text} isBold style={styles.heading} />;
}

const styles = StyleSheet.create({ heading: { paddingHorizontal: 30, paddingTop: 20 } });
