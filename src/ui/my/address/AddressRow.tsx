/*
 * Draws one address as a pressable row with an edit button inside it. It keeps no state: a tap on
 * the row goes to `onPress` and a tap on the pencil to `onEdit`, and the address book decides what
 * each does. Missing text fields are drawn as empty strings, so a partly filled address still
 * renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AddressEntity } from '@/models/AddressEntity';
import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

interface Props {
  /**
   * The badge needs `isDefault` to be exactly 1. Comparing, rather than testing the number itself,
   * also yields false instead of 0, and React Native does not accept a bare 0 outside a text
   * element.
   */
  address: AddressEntity;
  onPress: () => void;
  onEdit: () => void;
  /**
   * Also the stem for the ids of the parts: `address-0` gives `address-0-first`,
   * `address-0-second`, `address-0-default` and `address-0-edit`.
   */
  testID: string;
}

/** One address of the book: consignee and number in full, the default badge, region and street. */
export function AddressRow({ address, onPress, onEdit, testID }: Props) {
  // The innermost pressable takes the touch, so a tap on the pencil does not also fire `onPress`.
  // Its `hitSlop` widens the 18-point icon by 10 on each side, to about 38 points.
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.body}>
        <View style={styles.first}>
          <MyText
            text={`${address.name ?? ''} ${address.mobile ?? ''}`}
            fontSize="subtitle"
            color={Colours.text}
            isBold
            maxLines={1}
            testID={`${testID}-first`}
          />
          {address.isDefault === 1 && (
            <View style={styles.badge} testID={`${testID}-default`}>
              <MyText text="默认" fontSize="micro" color={Colours.white} />
            </View>
          )}
        </View>
        <MyText
          text={`${address.district ?? ''}${address.address ?? ''}`}
          fontSize="caption"
          color={Colours.textMid}
          maxLines={2}
          style={styles.second}
          testID={`${testID}-second`}
        />
      </View>
      <Pressable onPress={onEdit} hitSlop={10} accessibilityRole="button" testID={`${testID}-edit`}>
        <LoadImage image="编辑" width={18} height={18} />
      </Pressable>
    </Pressable>
  );
}

/**
 * `body` takes the free width, so long text wraps or is cut there instead of pushing the pencil
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: Colours.white,
  },
  body: { flex: 1, marginRight: 15 },
  first: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: Colours.primary,
  },
  second: { marginTop: 6 },
});
