/*
 * Draws one review from the entity it is given and reports a tapped photo to its parent. Missing
 * fields become empty text or an empty photo list, so an incomplete review still renders. The
 * nickname goes through `maskNickname` before it is shown, while the entity handed to `onPhoto`
 * stays unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { ShareCommodityEntity } from '@/models/ShareCommodityEntity';
import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';
import { maskNickname } from '@/util/maskNickname';
import { useAppWindow } from '@/util/useAppWindow';
import { ExpandableText } from '@/widgets/ExpandableText';
import { MyText } from '@/widgets/MyText';
import { NineImageGrid } from '@/widgets/photo/NineImageGrid';
import { PlainNetworkImage } from '@/widgets/PlainNetworkImage';

export interface ShareCommodityCardProps {
  review: ShareCommodityEntity;
  /**
   * Receives the whole review with the photo's index, so the parent can open the gallery on that
   * review's `imgs` without looking it up.
   */
  onPhoto: (review: ShareCommodityEntity, index: number) => void;
}

/** One review of the feed: the author and time, the folded text and the photos. */
export function ShareCommodityCard({ review, onPhoto }: ShareCommodityCardProps) {
  // The grid's width follows the window: 390 gives 390 - 60 = 330. The card's own padding takes 30
  // of those 60.
  const screen = useAppWindow();
  // Prefix for the ids of the text and the photos, as in "review-2-photos". Reviews without an id
  // would share "review-".
  const testID = `review-${review.id ?? ''}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.author}>
        <PlainNetworkImage uri={review.avatar} size={30} radius={15} />
        <MyText
          text={maskNickname(review.nickname ?? '')}
          fontSize="subtitle"
          isBold
          maxLines={2}
          color={Colours.textDark}
          style={styles.nickname}
        />
        <MyText text={review.createTime ?? ''} fontSize="caption" color={Colours.textGrey} maxLines={1} />
      </View>
      <View style={styles.text}>
        <ExpandableText text={review.content ?? ''} style={styles.content} testID={`${testID}-text`} />
      </View>
      <NineImageGrid
        images={review.imgs ?? []}
        width={screen.width - 60}
        onTap={(index) => onPhoto(review, index)}
        testID={`${testID}-photos`}
      />
    </View>
  );
}

/**
 * The nickname's `flex: 1` fills the space between picture and time, which pushes the time to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  author: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flex: 1, marginHorizontal: 8 },
  text: { marginVertical: 10 },
  content: { fontSize: FontSizes.body, color: Colours.textMid },
});
