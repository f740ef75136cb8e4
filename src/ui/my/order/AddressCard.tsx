/*
 * Shows the chosen address in two lines, or a prompt to add one when there is none. Both states
 * share one layout and one `onPress`, so the caller decides where a press leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AddressEntity } from '@/models/AddressEntity';
import { Colours } from '@/res/Colours';
import { maskMobile } from '@/util/maskMobile';
import { LoadImage } from '@/widgets/LoadImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

interface Props {
  address: AddressEntity | null;
  onPress: () => void;
}

/** Where the order goes, or the way to add an address. */
export function AddressCard({ address, onPress }: Props) {
  // Only a null address gives the prompt; missing fields of a real one become ''. The name '林小盒'
  // with the mobile '13812345678' reads '林小盒 138****5678'.
  const first = address === null ? '新增地址' : `${address.name ?? ''} ${maskMobile(address.mobile ?? '')}`;
  const second =
    address === null ? '点击新增一个收货地址' : `${address.district ?? ''} ${address.address ?? ''}`;
  return (
    <MyCard radius={10} style={styles.card}>
      <Pressable style={styles.row} onPress={onPress} testID="address-card">
        <LoadImage image="地址" width={22} height={22} />
        <View style={styles.body}>
          <MyText
            text={first}
            fontSize="subtitle"
            color={Colours.text}
            isBold={address !== null}
            testID="address-first"
          />
          <View style={styles.gap} />
          <MyText
            text={second}
            fontSize="caption"
            color={Colours.textMid}
            maxLines={2}
            testID="address-second"
          />
        </View>
        <LoadImage image="右箭头" width={14} height={14} />
      </Pressable>
    </MyCard>
  );
}

/**
 * The body takes the free width between the two pictures, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  body: { flex: 1, marginHorizontal: 12 },
  gap: { height: 6 },
});
