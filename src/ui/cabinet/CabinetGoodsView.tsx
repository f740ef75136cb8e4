/*
 * Renders the goods lists as titled sections in one scroll view, or an empty view when there is
 * nothing to list. The goods object supplies the lists, the selection and the count for each item;
 * changes are reported to the page, which owns the mode. The mode also decides what is at the
 * bottom: the browse buttons, or blank space for the selection bar the page lays over it.
 */
import { StyleSheet, View } from 'react-native';

import type { GoodsEntity } from '@/models/GoodsEntity';
import { Colours } from '@/res/Colours';
import { ColorTitle1 } from '@/widgets/ColorTitle1';
import { MyScrollView } from '@/widgets/MyScrollView';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { CabinetBrowseButtons } from './CabinetBrowseButtons';
import { CabinetGoodsRow } from './CabinetGoodsRow';
import { CabinetMode } from './CabinetMode';
import type { CabinetGoods } from './useCabinetGoods';

interface Props {
  goods: CabinetGoods;
  mode: CabinetMode;
  onToggle: (item: GoodsEntity) => void;
  onStep: (item: GoodsEntity, by: 1 | -1) => void;
  onRecycle: () => void;
  onDeliver: () => void;
}

/** The physical goods in their two sections, or the empty view. */
export function CabinetGoodsView({ goods, mode, onToggle, onStep, onRecycle, onDeliver }: Props) {
  const { cabinet, boxGoods, shopGoods, selection } = goods;
  // A null cabinet and two empty lists are treated alike. Returning here also leaves out the
  // browse buttons, so choosing cannot be started with nothing to choose.
  if (cabinet === null || (boxGoods.length === 0 && shopGoods.length === 0)) {
    return <SimpleEmptyDataWidget image="盒柜-空" text="盒柜空空如也～" testID="cabinet-empty" />;
  }
  // An empty list yields no section, so its title disappears too. Rows are keyed by section and
  // position, such as box-0 or shop-0. The chosen flag uses includes, which compares by reference:
  // the selection must hold the very objects that are in the lists, not copies.
  const section = (title: string, key: string, items: readonly GoodsEntity[]) =>
    items.length === 0 ? null : (
      <View style={styles.section} testID={`cabinet-section-${key}`}>
        <ColorTitle1 color={Colours.primary} title={title} />
        {items.map((item, i) => (
          <CabinetGoodsRow
            key={`${key}-${i}`}
            rowKey={`${key}-${i}`}
            item={item}
            mode={mode}
            chosen={selection.includes(item)}
            display={goods.display(item)}
            onToggle={() => onToggle(item)}
            onStep={(by) => onStep(item, by)}
          />
        ))}
      </View>
    );
  const browsing = mode === CabinetMode.browse;
  return (
    <MyScrollView
      padding={styles.body}
      crossAxisAlignment="stretch"
      bottomButton={
        browsing ? <CabinetBrowseButtons onRecycle={onRecycle} onDeliver={onDeliver} /> : undefined
      }
      testID="cabinet-goods"
    >
      {section('盲盒商品', 'box', boxGoods)}
      {section('商城专区', 'shop', shopGoods)}
      {browsing ? null : <View style={styles.barSpace} />}
    </MyScrollView>
  );
}

/**
 * barSpace lets the last row scroll clear of the selection bar, whose content is 50 high.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 10 },
  section: { paddingTop: 5 },
  barSpace: { height: 50 },
});
