import { StyleSheet, View } from 'react-native';

import { Colours } from './Colours';

const styles = StyleSheet.create({
  greyLine10: { height: 10, alignSelf: 'stretch', backgroundColor: Colours.greyLine },
});

/** Shared spacers; each is one element, used wherever it is placed. */
export const Gaps = {
  /** A 10-high grey band between sections. */
  greyLine10: <View style={styles.greyLine10} />,
};
