/*
 * Draws one purchase as a row: the goods picture in a frame, then the goods name above the buyer's
 * avatar, masked nickname and time. It keeps no state; `showProb` changes nothing but the colour
 * of the frame, and missing texts become empty ones.
 */
import { StyleSheet, View } from 'react-native';

import type { BoxDetailsBoxRecord } from '@/models/BoxDetailsBoxRecord';
import { Colours } from '@/res/Colours';
import { ColorsUtil } from '@/util/ColorsUtil';
import { maskNickname } from '@/util/maskNickname';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

/**
 * Outer side of the frame. Its 2-wide border takes 4 of it, so the picture is drawn at 56 - 4 =
 * 52.
 */
const PICTURE = 56;

/** One purchase of the box, as received, with the buyer's nickname masked as on the wall. */
export function BuyRecordRow({ record, showProb }: { record: BoxDetailsBoxRecord; showProb: boolean }) {
  // With the odds hidden the frame turns transparent but keeps its border width, so switching does
  // not shift the row. A record without a label hands undefined to the colour conversion.
  const frame = showProb ? ColorsUtil.hexToColor(record.label?.color) : Colours.transparent;
  return (
    <View style={styles.row} testID="buy-record">
      <View style={[styles.picture, { borderColor: frame, backgroundColor: frame }]}>
        <LoadImage image={record.goodsImg} width={PICTURE - 4} height={PICTURE - 4} />
      </View>
      <View style={styles.text}>
        <MyText text={record.goodsName ?? ''} fontSize="body" color={Colours.textDark} maxLines={1} />
        <View style={styles.buyer}>
          <LoadImage
            image={record.portrait}
            holderImg="默认头像"
            width={18}
            height={18}
            style={styles.avatar}
          />
          <MyText
            text={maskNickname(record.nickname ?? '')}
            fontSize="small"
            color={Colours.textMid}
            maxLines={1}
            style={styles.nickname}
          />
          <MyText text={record.createTime ?? ''} fontSize="tiny" color={Colours.textGrey} maxLines={1} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both `flex: 1` entries matter: `text` takes what the picture leaves, and `nickname` takes what
 * the avatar and the time leave, which puts the time at the row's right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 6,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 6 },
  buyer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { borderRadius: 9 },
  nickname: { flex: 1 },
});
