/*
 * Lays out the number of a hosted box in a pill, two tiles that pass it on and the button that
 * ends the hosting. It keeps no state and counts nothing down: the button changes when the caller
 * renders it with a new `canCloseTime`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { SellColours } from '@/res/SellColours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyButton } from '@/widgets/MyButton';
import { MyText } from '@/widgets/MyText';

export interface HostingTopCardProps {
  boxNo: string;
  /** Hours until the hosting may end; 0 or less (or unknown) lets it end now. */
  canCloseTime: number;
  onShare: () => void;
  onCopy: () => void;
  onClose: () => void;
}

/** The box number, the two ways to pass it on and the end-of-hosting button. */
export function HostingTopCard({ boxNo, canCloseTime, onShare, onCopy, onClose }: HostingTopCardProps) {
  // Decides both the button's words and its handler, so the two cannot disagree. With 5 the text
  // reads "5小时后可关闭托管" and `onPressed` is undefined; with 0 or -2 it reads "关闭托管" and a press runs
  // `onClose`. An undefined or NaN value arriving at run time also compares false and so counts as
  // no wait.
  const waiting = canCloseTime > 0;
  return (
    <View style={styles.card}>
      <MyText text="盲盒编号" fontSize="subtitle" color={Colours.text} />
      <View style={styles.pill}>
        <MyText text={boxNo} fontSize="pageTitle" color={Colours.text} testID="hosting-box-no" />
      </View>
      <View style={styles.tiles}>
        <Pressable style={styles.tile} onPress={onShare} testID="hosting-share">
          <LoadAssetImage image="托管详情/微信" width={40} height={40} />
          <MyText text="分享给微信好友" fontSize="caption" color={Colours.textGrey} style={styles.tileText} />
        </Pressable>
        <Pressable style={styles.tile} onPress={onCopy} testID="hosting-copy">
          <LoadAssetImage image="托管详情/链接" width={40} height={40} />
          <MyText text="复制链接" fontSize="caption" color={Colours.textGrey} style={styles.tileText} />
        </Pressable>
      </View>
      <View style={styles.button}>
        <MyButton
          text={waiting ? `${canCloseTime}小时后可关闭托管` : '关闭托管'}
          height={45}
          onPressed={waiting ? undefined : onClose}
          testID="hosting-close"
        />
      </View>
    </View>
  );
}

/**
 * The pill's radius is half its height (27.5 of 55), which makes its ends round; change both
 * together. The card centres its children, so the tiles and the button need `alignSelf: 'stretch'`
 * to get the full width.
 */
const styles = StyleSheet.create({
  card: {
    height: 289,
    borderRadius: 5,
    backgroundColor: Colours.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 15,
  },
  pill: {
    width: 260,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: SellColours.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  tile: { alignItems: 'center' },
  tileText: { marginTop: 6 },
  button: { alignSelf: 'stretch' },
});
