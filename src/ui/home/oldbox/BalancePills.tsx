/*
 * Draws two pills side by side, one for the balance and one for the points, from the user object
 * passed in. Both go through the same private component and differ only in label picture, value
 * and test id.
 */
import { StyleSheet, View } from 'react-native';

import type { UserEntity } from '@/models/UserEntity';
import { Colours } from '@/res/Colours';
import { ImageGround } from '@/widgets/ImageGround';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

/**
 * Passed to `MyText` as `maxLength`, because the value shares a single line with the 60-wide label
 * picture.
 */
const VALUE_CHARS = 8;

/**
 * `label` is an image name, not text to print.
 */
function Pill({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <ImageGround image="新手试玩/钱@2x" style={styles.pill} testID={testID}>
      <LoadAssetImage image={label} width={60} height={26} />
      <MyText
        text={value}
        fontSize="body"
        color={Colours.white}
        isBold
        maxLength={VALUE_CHARS}
        maxLines={1}
        testID={`${testID}-value`}
      />
    </ImageGround>
  );
}

/** The user's balance and points; empty until the user has arrived. */
export function BalancePills({ user }: { user: UserEntity | undefined }) {
  // Without a user both pills are still drawn with blank values, so the row does not appear late
  // and shift the page.
  return (
    <View style={styles.row}>
      <Pill label="新手试玩/余额@2x" value={user?.balance ?? ''} testID="oldbox-balance" />
      <Pill label="新手试玩/积分" value={user?.integral ?? ''} testID="oldbox-points" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 10 },
  pill: {
    minWidth: 135,
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
});
