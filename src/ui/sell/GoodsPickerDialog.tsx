/*
 * Lists the goods with one row marked, above a cancel and confirm pair. It keeps no choice of its
 * own: a tap reports the row's position, the owner moves the shared index, and the subscription
 * here redraws the mark. Closing the dialog is also left to the owner's callbacks.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { GoodsEntity } from '@/models/GoodsEntity';
import { Colours } from '@/res/Colours';
import { DialogButtonPair } from '@/widgets/dialog/DialogButtonPair';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';
import { useObservable, type Observable } from '@/util/Observable';

/**
 * `onMark` receives a position in `goods`, not an id. `onConfirm` passes nothing, so the owner
 * reads the choice from `index`.
 */
export interface GoodsPickerDialogProps {
  goods: readonly GoodsEntity[];
  /** Owned by the page, so the mark survives the dialog. */
  index: Observable<number>;
  onMark: (index: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The eligible goods, one marked; only this dialog redraws when the mark moves. */
export function GoodsPickerDialog({ goods, index, onMark, onCancel, onConfirm }: GoodsPickerDialogProps) {
  const marked = useObservable(index);
  // `extraData` makes the list redraw its rows when only the mark moves, because `goods` itself
  // does not change. Keys join id and position, so items with equal or missing ids stay distinct,
  // as in `x-0` and `x-1`.
  return (
    <View style={styles.card} testID="goods-picker">
      <FlatList
        style={styles.list}
        data={goods}
        keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
        extraData={marked}
        renderItem={({ item, index: position }) => (
          <Pressable
            style={styles.row}
            onPress={() => onMark(position)}
            testID={`goods-picker-row-${position}`}
          >
            <LoadAssetImage
              image={position === marked ? '支付/选中' : '支付/未选中'}
              width={17}
              height={17}
            />
            <LoadImage image={item.img} width={55} height={55} style={styles.image} />
            <View style={styles.texts}>
              <MyText text={item.name ?? ''} fontSize="body" color={Colours.text} maxLines={1} />
              <MyText
                text={`RMB:${item.price ?? ''}`}
                fontSize="caption"
                color={Colours.textGrey}
                style={styles.price}
              />
            </View>
          </Pressable>
        )}
      />
      <View style={styles.buttons}>
        <DialogButtonPair
          cancelText="取消"
          okText="确定"
          onCancel={onCancel}
          onOk={onConfirm}
          testID="goods-picker"
        />
      </View>
    </View>
  );
}

/**
 * The card's height is fixed and the list takes what the buttons leave, so a long list scrolls
 * while the buttons stay visible.
 */
const styles = StyleSheet.create({
  card: { width: 300, height: 390, borderRadius: 10, backgroundColor: Colours.white, overflow: 'hidden' },
  list: { flex: 1 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  image: { borderRadius: 5, marginLeft: 10 },
  texts: { flex: 1, marginLeft: 10 },
  price: { marginTop: 6 },
  buttons: { paddingVertical: 15 },
});
