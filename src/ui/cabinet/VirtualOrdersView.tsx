/*
 * Shows the virtual orders as a paged list under a row of filter chips. The filter and the loaded
 * pages live in the `orders` object passed in, so this view keeps no state of its own. A chip
 * press goes to `setFilter`, which clears the list and loads it again; scrolling and pulling go to
 * the list's own `loadMore` and `refresh`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderEntity } from '@/models/OrderEntity';
import { Colours } from '@/res/Colours';
import { RefreshListView } from '@/widgets/list/RefreshListView';
import { MyText } from '@/widgets/MyText';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import type { VirtualFilter, VirtualOrders } from './useVirtualOrders';
import { VirtualOrderBlock } from './VirtualOrderBlock';

/**
 * Each value goes out as the order request's `type` and also serves as the chip's React key, while
 * the label ends up in its test id, so both must stay unique.
 */
const CHIPS: readonly { label: string; value: VirtualFilter }[] = [
  { label: '全部', value: '' },
  { label: '待发放', value: '0' },
  { label: '已发放', value: '2' },
];

/**
 * Only tells the list widget how long a page is. The request in `useVirtualOrders` sends no size,
 * so a change here does not change how many orders a reply holds.
 */
const PAGE_SIZE = 20;

interface Props {
  orders: VirtualOrders;
  onLook: (order: OrderEntity) => void;
}

/** The orders of virtual goods under three filter chips, paged. */
export function VirtualOrdersView({ orders, onLook }: Props) {
  const { filter, list, setFilter } = orders;
  return (
    <View style={styles.fill}>
      <View style={styles.chips}>
        {CHIPS.map((chip) => {
          const on = chip.value === filter;
          return (
            <Pressable
              key={chip.value}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              onPress={() => setFilter(chip.value)}
              testID={`virtual-chip-${chip.label}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
            >
              <MyText text={chip.label} fontSize="caption" color={on ? Colours.brown : Colours.textMid} />
            </Pressable>
          );
        })}
      </View>
      <RefreshListView
        onRefresh={list.refresh}
        loadMore={list.loadMore}
        itemCount={list.items.length}
        hasMore={list.hasMore}
        pageSize={PAGE_SIZE}
        itemBuilder={(index) => {
          // The index may lie past the end if a row is still asked for after a filter change has
          // emptied the list; such a row draws nothing.
          const order = list.items[index];
          return order === undefined ? null : (
            <VirtualOrderBlock order={order} index={index} onLook={() => onLook(order)} />
          );
        }}
        emptyWidget={<SimpleEmptyDataWidget image="盒柜-空" text="盒柜空空如也~" testID="virtual-empty" />}
        testID="virtual-orders"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  chip: {
    height: 28,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 14,
    justifyContent: 'center',
    borderWidth: 1,
  },
  chipOn: { backgroundColor: Colours.primary, borderColor: Colours.primary },
  chipOff: { backgroundColor: Colours.white, borderColor: Colours.lineGrey },
});
