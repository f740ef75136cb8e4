import { Pressable, StyleSheet } from 'react-native';

import { InviteColours } from '@/res/InviteColours';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { WithdrawMethod } from './withdrawForm';

/**
 * The rows appear in this order. Each method also serves as the React key, so no method may be
 * listed twice.
 */
const ROWS: readonly { method: WithdrawMethod; icon: string; label: string; testID: string }[] = [
  { method: WithdrawMethod.alipay, icon: '支付/支付宝', label: '支付宝', testID: 'payee-alipay' },
  { method: WithdrawMethod.bankCard, icon: '提现/银行卡', label: '银行卡', testID: 'payee-bank' },
];

/** Where the money goes: Alipay or a bank card, one chosen. */
export function PayeeTypeCard({
  value,
  onChange,
}: {
  value: WithdrawMethod;
  onChange: (m: WithdrawMethod) => void;
}) {
  return (
    <MyCard radius={10} style={styles.card}>
      <MyText text="选择提现方式" fontSize="subtitle" color={InviteColours.text} maxLines={1} />
      {ROWS.map((row) => {
        const chosen = row.method === value;
        return (
          <Pressable
            key={row.method}
            onPress={() => onChange(row.method)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={styles.row}
            testID={row.testID}
          >
            <LoadAssetImage image={row.icon} width={24} height={24} />
            <MyText
              text={row.label}
              fontSize="subtitle"
              color={InviteColours.text}
              maxLines={1}
              style={styles.label}
            />
            <LoadAssetImage image={chosen ? '支付/选中' : '支付/未选中'} width={18} height={18} />
          </Pressable>
        );
      })}
    </MyCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 10, paddingTop: 15, paddingHorizontal: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10 },
});
