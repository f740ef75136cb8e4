/*
 * Draws a payment sheet's methods as radio rows without keeping any state: the chosen method lives
 * in `payVal`, which the caller hands in. A press writes the row's code there, and the
 * subscription redraws the rows with the mark moved. No payment starts here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PayMethod } from '@/models/PayMethod';
import { Colours } from '@/res/Colours';
import type { Observable } from '@/util/Observable';
import { useObservable } from '@/util/Observable';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

import { balanceLabel, type PayUser } from './payRows';

interface Props {
  payVal: Observable<PayMethod>;
  user?: PayUser | null;
  /** Leaves the balance row out (a top-up cannot be paid from the balance). */
  noBalance?: boolean;
}

interface MethodRow {
  /**
   * Serves as the React key, the end of the test id and the value written to `payVal`, so no two
   * rows may share a code.
   */
  code: PayMethod;
  icon: string;
  label: string;
}

/** The heading "选择支付方式" and one row per method, the one `payVal` holds marked. */
export function PayMethodRows({ payVal, user, noBalance = false }: Props) {
  const chosen = useObservable(payVal);
  // Built anew on each render, so the balance label follows `user`. Leaving the balance row out
  // does not touch `payVal`: while that holds the balance and `noBalance` is set, neither
  // remaining row is marked until one is pressed.
  const rows: MethodRow[] = [
    ...(noBalance ? [] : [{ code: PayMethod.balance, icon: '支付/余额', label: balanceLabel(user) }]),
    { code: PayMethod.alipay, icon: '支付/支付宝', label: '支付宝' },
    { code: PayMethod.wechat, icon: '支付/微信', label: '微信支付' },
  ];
  return (
    <View>
      <View style={styles.heading}>
        <MyText text="选择支付方式" fontSize="subtitle" color={Colours.textDark} />
      </View>
      {rows.map((row) => (
        <Pressable
          key={row.code}
          testID={`pay-method-${row.code}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === row.code }}
          style={styles.row}
          onPress={() => {
            payVal.value = row.code;
          }}
        >
          <LoadAssetImage image={row.icon} width={30} height={30} />
          <View style={styles.label}>
            <MyText text={row.label} fontSize="subtitle" color={Colours.textDark} />
          </View>
          <LoadAssetImage image={chosen === row.code ? '支付/选中' : '支付/未选中'} width={17} height={17} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { height: 40, justifyContent: 'center' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10 },
});
