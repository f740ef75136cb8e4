import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';

import { LoadImage } from './LoadImage';
import { MyText } from './MyText';

export interface SimpleEmptyDataWidgetProps {
  onTap?: () => void;
  /** Image name, as for `LoadImage`. */
  image: string;
  text: string;
  testID?: string;
}

/** What a page shows for an empty result: a picture over a short text; a tap anywhere runs `onTap`. */
export function SimpleEmptyDataWidget({ onTap, image, text, testID }: SimpleEmptyDataWidgetProps) {
  return (
    <Pressable onPress={onTap} style={styles.area} testID={testID}>
      <View style={styles.column}>
        <LoadImage image={image} width={90} height={90} fit="cover" />
        <View style={styles.gap} />
        <MyText text={text} fontSize="body" color={Colours.textHint} textAlign="center" />
        <View style={styles.bottom} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Colours.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  gap: { height: 14 },
  bottom: { height: 25 },
});
