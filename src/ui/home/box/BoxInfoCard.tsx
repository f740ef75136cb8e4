/*
 * Draws the card from its props alone and keeps no state. Two rows share one style that pushes
 * their ends apart: name and price above, joiners and the tutorial button below. An undefined box
 * still gives the whole card, with an empty name, no price and a count of 0, so the layout stands
 * before the data comes.
 */
import { StyleSheet, View } from 'react-native';

import type { BoxDetailsEntity } from '@/models/BoxDetailsEntity';
import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';
import { OutlineButton } from '@/widgets/OutlineButton';

const AVATAR = 26;
/**
 * Caps the pictures only. The text beside them reads `participants`, so four avatars can stand
 * next to "120人已参与".
 */
const MAX_AVATARS = 4;

/** Name, price of one draw, who took part, and the way to the play tutorial. */
export function BoxInfoCard({
  box,
  onTutorial,
}: {
  /**
   * While undefined, the price text is empty too; a box that is there but has no price shows a
   * bare "¥".
   */
  box: BoxDetailsEntity | undefined;
  onTutorial: () => void;
}) {
  // `slice` copies, so the box's own list stays whole. The same portrait may occur twice here,
  // which is why the keys below carry the index.
  const joiners = (box?.joiner ?? []).slice(0, MAX_AVATARS);
  return (
    <MyCard radius={10} style={styles.card} testID="box-info-card">
      <View style={styles.row}>
        <MyText
          text={box?.boxName ?? ''}
          fontSize="titleLarge"
          color={Colours.textDark}
          isBold
          maxLines={1}
          style={styles.name}
        />
        <MyText
          text={box === undefined ? '' : `¥${box.price ?? ''}`}
          fontSize="heading"
          color={Colours.error}
          isBold
        />
      </View>
      <View style={styles.row}>
        <View style={styles.people} testID="box-joiners">
          {joiners.map((portrait, index) => (
            <View
              key={`${index}-${portrait}`}
              style={[styles.avatar, index > 0 ? styles.overlap : null]}
              testID="box-joiner"
            >
              <LoadImage
                image={portrait === '' ? '默认头像' : portrait}
                holderImg="默认头像"
                width={AVATAR}
                height={AVATAR}
                style={styles.round}
              />
            </View>
          ))}
          <MyText
            text={`${box?.participants ?? 0}人已参与`}
            fontSize="small"
            color={Colours.textGrey}
            style={joiners.length > 0 ? styles.count : null}
          />
        </View>
        <OutlineButton text="玩法教程" onPress={onTutorial} testID="box-tutorial" />
      </View>
    </MyCard>
  );
}

/**
 * `name` takes the free width, so a long name is cut to its one line and the price keeps its
 * place.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, padding: 15, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  name: { flex: 1 },
  people: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: AVATAR / 2, borderWidth: 1, borderColor: Colours.white, overflow: 'hidden' },
  round: { borderRadius: AVATAR / 2 },
  overlap: { marginLeft: -8 },
  count: { marginLeft: 8 },
});
