import { StyleSheet, View } from 'react-native';

import { PageColours } from '@/res/PageColours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';

export const BIN_RED = PageColours.deleteRed;

/**
 * The bin in the screen's bottom-right corner while a photo is dragged: filled while the photo is
 * over the zone, outlined off it. It is a mark, not a button: touches pass through it to the drag.
 */
export function DeleteBinButton({ over }: { over: boolean }) {
  return (
    <View
      style={styles.button}
      pointerEvents="none"
      testID={over ? 'delete-bin-filled' : 'delete-bin-outlined'}
    >
      <LoadAssetImage image={over ? '晒单/删除-实心' : '晒单/删除-空心'} width={24} height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: BIN_RED,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.3)',
  },
});
