import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';

/** One titled block of the widget gallery, found by the browser tests as "gallery-<id>". */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${id}`}>
      <MyText text={title} fontSize="caption" color={Colours.textGrey} style={styles.sectionTitle} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colours.white, marginBottom: 10, paddingVertical: 8 },
  sectionTitle: { marginHorizontal: 15, marginBottom: 6 },
});
