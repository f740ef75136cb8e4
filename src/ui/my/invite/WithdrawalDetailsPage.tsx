import { StyleSheet, View } from 'react-native';

import type { WithdrawRecordEntity } from '@/models/WithdrawRecordEntity';
import { InviteColours } from '@/res/InviteColours';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { WITHDRAWAL_FRAME } from './withdrawalFrame';
import { payeeIcon } from './payeeIcon';

/** One withdrawal application as the record list handed it over; nothing is loaded. */
export function WithdrawalDetailsPage({ json }: { json: WithdrawRecordEntity }) {
  return (
    <HeaderScaffold {...WITHDRAWAL_FRAME} appBar={{ title: '提现详情' }} testID="withdrawal-details-page">
      <View style={styles.body}>
        <MyCard radius={5} style={styles.card}>
          <LoadAssetImage
            image={payeeIcon(json.type)}
            width={40}
            height={40}
            testID="withdrawal-details-icon"
          />
          <MyText
            text={`-${json.amount ?? ''}`}
            fontSize="pageTitle"
            color={InviteColours.text}
            maxLines={1}
            style={styles.amount}
          />
          <MyText text={json.status ?? ''} fontSize="subtitle" color={InviteColours.grey} maxLines={1} />
          <View style={styles.rows}>
            <DetailRow label="申请时间" value={json.createTime ?? ''} />
            <DetailRow label="订单号" value={json.orderNo ?? ''} />
          </View>
        </MyCard>
      </View>
    </HeaderScaffold>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <MyText text={label} fontSize="subtitle" color={InviteColours.grey} maxLines={1} />
      <MyText text={value} fontSize="subtitle" color={InviteColours.text} maxLines={1} />
    </View>
  );
}

/**
 * The card centres its children, so `rows` has to stretch itself; otherwise the rows would be only
 * as wide as their texts and label and value would have no space between them.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  card: { paddingVertical: 25, paddingHorizontal: 15, alignItems: 'center' },
  amount: { marginVertical: 13 },
  rows: { alignSelf: 'stretch', marginTop: 10 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
