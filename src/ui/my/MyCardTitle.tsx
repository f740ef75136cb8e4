/*
 * Draws a card's title row and, only when onAll is given, a pressable link at its right end.
 * MyOrdersCard uses it with a link that opens the order list at index 0.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

export interface MyCardTitleProps {
  title: string;
  /** The "全部" link at the right, when given. */
  onAll?: () => void;
  /**
   * Has no effect without onAll, because the link that carries it is then not rendered.
   */
  allTestID?: string;
}

/** A card's heading on the account tab. */
export function MyCardTitle({ title, onAll, allTestID }: MyCardTitleProps) {
  return (
    <View style={styles.row}>
      <MyText text={title} fontSize="title" color={Colours.text} isBold maxLines={1} style={styles.title} />
      {onAll !== undefined && (
        <Pressable onPress={onAll} accessibilityRole="link" style={styles.link} testID={allTestID}>
          <MyText text="全部" fontSize="caption" color={Colours.textGrey} maxLines={1} />
          <LoadAssetImage image="我的/右箭头@2x" width={12} height={12} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, which pushes the link to the right edge and cuts a
 * long title to one line before it reaches the link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 45 },
  title: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingVertical: 5 },
});
