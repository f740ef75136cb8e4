import { Pressable, StyleSheet, View } from 'react-native';

import { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';
import { InviteColours } from '@/res/InviteColours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { PagedListView } from '@/widgets/list/PagedListView';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';
import { SimpleEmptyDataWidget } from '@/widgets/SimpleEmptyDataWidget';

import { WITHDRAWAL_FRAME } from './withdrawalFrame';
import { payeeIcon } from './payeeIcon';
import { usePagedRecords } from './usePagedRecords';
import { MyPaths } from '@/routers/paths';

/**
 * Goes to the list view alone. The request carries just "page", so changing this number does not
 * change how many records the server returns.
 */
const PAGE_SIZE = 20;

/** The details page of one withdrawal, the whole record travelling as JSON. */
export function withdrawalDetailsPath(record: WithdrawRecordEntity): string {
  return MyPaths.withdrawalDetailsPage.build({ json: record });
}

/** Every withdrawal application, newest first as the server lists them. */
export function WithdrawalRecordPage() {
  // The class is passed as a value because type arguments are gone at run time; usePagedRecords
  // hands it on as the request's type.
  const list = usePagedRecords('api/uc/withdraw_record', WithdrawRecordEntity);
  // One element for both places that may need it. The choice below looks only at the number of
  // items, so this view stands for as long as the handle holds none, whatever the reason.
  const empty = <SimpleEmptyDataWidget image="无记录@2x" text="暂时没有提现记录" testID="withdrawal-empty" />;
  return (
    <HeaderScaffold {...WITHDRAWAL_FRAME} appBar={{ title: '提现记录' }} testID="withdrawal-record-page">
      <View style={styles.body}>
        {list.items.length === 0 ? (
          // Outside the list, so an empty record offers no pull to refresh.
          empty
        ) : (
          <MyCard radius={5} style={styles.card}>
            <PagedListView
              list={list}
              renderItem={(record) => <WithdrawalRow record={record} />}
              emptyWidget={empty}
              pageSize={PAGE_SIZE}
              padding={styles.listPadding}
              testID="withdrawal-list"
            />
          </MyCard>
        )}
      </View>
    </HeaderScaffold>
  );
}

function WithdrawalRow({ record }: { record: WithdrawRecordEntity }) {
  return (
    <Pressable
      onPress={() => NavigatorUtils.push(withdrawalDetailsPath(record))}
      style={styles.row}
      accessibilityRole="button"
      testID="withdrawal-row"
    >
      <LoadAssetImage image={payeeIcon(record.type)} width={40} height={40} testID="withdrawal-row-icon" />
      <View style={styles.rowText}>
        <MyText text={record.accountName ?? ''} fontSize="caption" color={InviteColours.text} maxLines={1} />
        <MyText
          text={record.createTime ?? ''}
          fontSize="caption"
          color={InviteColours.grey}
          maxLines={1}
          style={styles.time}
        />
      </View>
      <MyText text={`-${record.amount ?? ''}`} fontSize="heading" color={InviteColours.text} maxLines={1} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between picture and amount, so a long name is cut to its
 * one line instead of pushing the amount out. The card hides its overflow to keep scrolling rows
 * within its rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  card: { flex: 1, paddingHorizontal: 15, overflow: 'hidden' },
  listPadding: { paddingVertical: 15 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  rowText: { flex: 1, marginHorizontal: 10 },
  time: { marginTop: 5 },
});
