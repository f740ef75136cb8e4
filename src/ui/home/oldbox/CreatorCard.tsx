/*
 * Presents the user behind a box, with avatar and nickname, above a panel of the box's pricing and
 * reset terms. It renders nothing for a box without `userData`, so a parent can include it without
 * checking first.
 */
import { StyleSheet, View } from 'react-native';

import type { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import { Colours } from '@/res/Colours';
import { maskNickname } from '@/util/maskNickname';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

/** Who made the box, and the terms its profit and resets follow. Only for a box a user created. */
export function CreatorCard({ box }: { box: BoxDetailsEntity }) {
  // The same field makes `BoxCabinet` show number badges instead of a title, so the two views
  // switch together.
  const owner = box.userData;
  if (owner === undefined) return null;
  // Three lines joined by "\n"; an `avgPrice` of 20 and a `percent` of 150 read
  // "物品平均价格：20元，销售价格为平均价格150%". A missing value leaves a gap, not "undefined".
  const terms =
    `标题：${box.boxName ?? ''}\n物品平均价格：${box.avgPrice ?? ''}元，销售价格为平均价格${box.percent ?? ''}%\n` +
    `销售条件：盲盒销售数超过${box.saleLimit ?? ''}个时自动重置`;
  // The nickname goes through `maskNickname` before it is shown. Six lines leave room for the
  // three to wrap.
  return (
    <View style={styles.wrap} testID="oldbox-creator">
      <View style={styles.head}>
        <LoadImage image={owner.portrait || '默认头像'} width={42} height={42} style={styles.avatar} />
        <View style={styles.names}>
          <MyText
            text={`用户 ${maskNickname(owner.nickname ?? '')} 创建`}
            fontSize="subtitle"
            color={Colours.white}
            isBold
          />
          <MyText text="盲盒利润全部归该用户所有" fontSize="small" color={Colours.buttonGradientStart} />
        </View>
      </View>
      <View style={styles.card}>
        <MyText text={terms} fontSize="caption" color={Colours.white} maxLines={6} style={styles.terms} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 20, marginTop: 20, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { borderRadius: 21 },
  names: { gap: 4 },
  card: { borderRadius: 8, backgroundColor: Colours.scrim40, padding: 12 },
  terms: { lineHeight: 22 },
});
