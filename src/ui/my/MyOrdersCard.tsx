import { StyleSheet, View } from 'react-native';

import type { UserEntity } from '@/models/UserEntity';
import { MyCard } from '@/widgets/MyCard';

import { MyCardTitle } from './MyCardTitle';
import { MyEntry } from './MyEntry';

export interface MyOrdersCardProps {
  user: UserEntity | null;
  /** Opens the order list at the tab of that index. */
  onOrder: (index: number) => void;
}

/** The way into the order list, with the waiting counts as badges. */
export function MyOrdersCard({ user, onOrder }: MyOrdersCardProps) {
  const badges = [0, user?.waitDelivery ?? 0, user?.waitReceive ?? 0, 0];
  return (
    <MyCard radius={10} style={styles.card} testID="my-orders-card">
      <MyCardTitle title="我的订单" onAll={() => onOrder(0)} allTestID="my-orders-all" />
      <View style={styles.row}>
        {ORDER_ENTRIES.map((label, index) => (
          <MyEntry
            key={label}
            label={label}
            iconSize={25}
            redPoint={badges[index]}
            onTap={() => onOrder(index)}
            testID={`my-order-${index}`}
          />
        ))}
      </View>
    </MyCard>
  );
}

/** In the order list's tab order. */
const ORDER_ENTRIES = ['全部', '待发货', '待收货', '已完成'] as const;

const styles = StyleSheet.create({
  card: { paddingBottom: 15 },
  row: { flexDirection: 'row' },
});
