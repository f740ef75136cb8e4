/*
 * Lays out the service entries as rows of labelled buttons driven by the `SERVICE_ENTRIES` table.
 * A tap reports the entry's path through `onOpen`; the card does not navigate, so the login gate
 * and the pulse stay with its owner.
 */
import { StyleSheet, View } from 'react-native';

import { MyCard } from '@/widgets/MyCard';

import { MyCardTitle } from './MyCardTitle';
import { MyEntry } from './MyEntry';
import { MyPaths } from '@/routers/paths';

/**
 * The owner supplies what opening means; `MyPage` answers with its gated `open`.
 */
export interface MyServicesCardProps {
  onOpen: (path: string) => void;
}

/** The account's other pages, each behind one entry. */
export const SERVICE_ENTRIES: readonly (readonly { label: string; path: string; testID: string }[])[] = [
  [
    { label: '我的钱包', path: MyPaths.wallet.path, testID: 'my-service-wallet' },
    { label: '我的账单', path: MyPaths.bill.path, testID: 'my-service-bill' },
    { label: '我的地址', path: MyPaths.selectAddress.path, testID: 'my-service-address' },
  ],
  [
    { label: '邀请奖励', path: MyPaths.inviteRewardsPage.path, testID: 'my-service-invite' },
    { label: '联系客服', path: MyPaths.customerService.path, testID: 'my-service-contact' },
    { label: '帮助说明', path: MyPaths.helpText.path, testID: 'my-service-help' },
  ],
];

export function MyServicesCard({ onOpen }: MyServicesCardProps) {
  // A row is keyed by the label of its first entry and an entry by its own label, so labels have
  // to stay unique within a row and among the first entries, and a row needs at least one entry to
  // get a key.
  return (
    <MyCard radius={10} style={styles.card} testID="my-services-card">
      <MyCardTitle title="我的服务" />
      {SERVICE_ENTRIES.map((row) => (
        <View key={row[0]?.label} style={styles.row}>
          {row.map((entry) => (
            <MyEntry
              key={entry.label}
              label={entry.label}
              onTap={() => onOpen(entry.path)}
              testID={entry.testID}
            />
          ))}
        </View>
      ))}
    </MyCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 10 },
  row: { flexDirection: 'row', marginBottom: 10 },
});
