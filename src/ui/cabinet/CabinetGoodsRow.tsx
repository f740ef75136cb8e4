/*
 * Draws one row of goods in two forms chosen by `mode`: browsing shows the held quantity, while
 * both choosing modes add a tick box and a minus/plus stepper. The row keeps no state of its own.
 * Presses go out through `onToggle` and `onStep`, and the new tick or count comes back as `chosen`
 * and `display`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { GoodsEntity } from '@/models/GoodsEntity';
import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';

import { CabinetMode } from './CabinetMode';

interface Props {
  item: GoodsEntity;
  mode: CabinetMode;
  /**
   * Read only while choosing, as is `display`; browsing shows `item.quantity` instead.
   */
  chosen: boolean;
  display: number;
  onToggle: () => void;
  /**
   * Gets the direction only. The row sets no limit on the count and steps even when `chosen` is
   * false, so bounds belong to the caller.
   */
  onStep: (by: 1 | -1) => void;
  /** Stable within the list: the position of the row in its section. */
  rowKey: string;
}

/** One goods item: its picture, name and unit price; the held count, or the stepper while choosing. */
export function CabinetGoodsRow({ item, mode, chosen, display, onToggle, onStep, rowKey }: Props) {
  // Shipping and recycling look the same here; any mode other than `browse` gets the tick box and
  // stepper.
  const choosing = mode !== CabinetMode.browse;
  return (
    <View style={styles.row} testID={`cabinet-row-${rowKey}`}>
      {choosing ? (
        <Pressable onPress={onToggle} style={styles.choice} testID={`cabinet-choose-${rowKey}`} hitSlop={8}>
          <LoadImage image={chosen ? '支付/选中' : '支付/未选中'} width={20} height={20} />
        </Pressable>
      ) : null}
      <LoadImage image={item.img} width={70} height={70} fit="cover" style={styles.picture} />
      <View style={styles.body}>
        <MyText text={item.name ?? ''} fontSize="body" color={Colours.text} maxLines={2} />
        <View style={styles.bottom}>
          <MyText text={`RMB:${item.price ?? ''}`} fontSize="body" color={Colours.error} isBold />
          {choosing ? (
            <View style={styles.stepper}>
              <Pressable onPress={() => onStep(-1)} testID={`cabinet-minus-${rowKey}`} hitSlop={6}>
                <LoadImage image="商品/减号" width={22} height={22} />
              </Pressable>
              <View style={styles.count}>
                <MyText
                  text={String(display)}
                  fontSize="body"
                  color={Colours.text}
                  textAlign="center"
                  testID={`cabinet-count-${rowKey}`}
                />
              </View>
              <Pressable onPress={() => onStep(1)} testID={`cabinet-plus-${rowKey}`} hitSlop={6}>
                <LoadImage image="商品/加号" width={22} height={22} />
              </Pressable>
            </View>
          ) : (
            <MyText text={`X${item.quantity ?? 0}`} fontSize="body" color={Colours.textMid} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `body` is as tall as the 70 high picture, so `space-between` puts the name at its top edge and
 * the price line at its bottom. The minimum width of `count` keeps the stepper buttons still when
 * a short number changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choice: { paddingRight: 10 },
  picture: { borderRadius: 6 },
  body: { flex: 1, height: 70, marginLeft: 10, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 34, paddingHorizontal: 4 },
});
