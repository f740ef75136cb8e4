/*
 * Renders the top card of the account tab from a nullable user: an avatar row with name and ID,
 * and below it three tappable figures. A null user switches the row to a grey avatar and an
 * invitation to sign in, and the figures to zeros. The card holds no state and reports taps
 * through its callbacks, which fire whether or not a user is present, so the gating is up to the
 * owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserEntity } from '@/models/UserEntity';
import { Colours } from '@/res/Colours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

/**
 * `user` is null for a signed-out visitor and equally while no profile has been loaded, and the
 * card cannot tell these two apart.
 */
export interface MyUserCardProps {
  user: UserEntity | null;
  onInfo: () => void;
  onCabinet: () => void;
  /**
   * Serves two figures: both balance and points lead here.
   */
  onWallet: () => void;
}

/** Who is signed in, with the cabinet, balance and points figures as the server wrote them. */
export function MyUserCard({ user, onInfo, onCabinet, onWallet }: MyUserCardProps) {
  // The figures are strings and are not parsed or rounded. The fallbacks replace a missing value
  // alone, so a balance of "12.50" shows as "12.50", and a user without one shows "0.0".
  return (
    <MyCard radius={10} style={styles.card} testID="my-user-card">
      <Pressable onPress={onInfo} accessibilityRole="button" style={styles.row} testID="my-user-row">
        {user === null ? (
          <LoadAssetImage image="默认头像-灰色" width={AVATAR} height={AVATAR} style={styles.avatar} />
        ) : (
          <LoadImage
            image={user.portrait}
            holderImg="默认头像"
            width={AVATAR}
            height={AVATAR}
            style={styles.avatar}
            testID="my-avatar"
          />
        )}
        <View style={styles.names}>
          <MyText
            text={user === null ? '注册/登录' : (user.nickname ?? '')}
            fontSize="heading"
            color={Colours.text}
            isBold
            maxLines={1}
            testID="my-name"
          />
          <MyText
            text={user === null ? '登录之后享受更多功能哦' : `ID：${user.userNo ?? ''}`}
            fontSize="caption"
            color={Colours.textGrey}
            maxLines={1}
            testID="my-second-line"
          />
        </View>
      </Pressable>
      <View style={styles.figures}>
        <Figure value={user?.boxNum ?? '0'} label="盒柜" onTap={onCabinet} testID="my-figure-box" />
        <Figure value={user?.balance ?? '0.0'} label="余额" onTap={onWallet} testID="my-figure-balance" />
        <Figure value={user?.integral ?? '0'} label="积分" onTap={onWallet} testID="my-figure-integral" />
      </View>
    </MyCard>
  );
}

/**
 * One figure over its label, tappable as a whole. The three share the row's width equally through
 * `flex: 1`, whatever the length of their values.
 */
function Figure(props: { value: string; label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={props.onTap} accessibilityRole="button" style={styles.figure} testID={props.testID}>
      <MyText text={props.value} fontSize="headline" color={Colours.text} isBold maxLines={1} />
      <MyText text={props.label} fontSize="subtitle" color={Colours.textGrey} maxLines={1} />
    </Pressable>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads; the component reads it later,
 * at render. Half of it is the corner radius, 50 / 2 = 25, which turns the square image into a
 * circle.
 */
const AVATAR = 50;

const styles = StyleSheet.create({
  card: { paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  avatar: { borderRadius: AVATAR / 2, overflow: 'hidden' },
  names: { flex: 1, gap: 6 },
  figures: { flexDirection: 'row', marginTop: 20 },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
});
