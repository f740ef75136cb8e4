/*
 * Lays two labelled figures over a background picture. The card does no parsing or rounding: the
 * strings go to the text widgets as they come, so an empty one leaves its label standing alone.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { useAppWindow } from '@/util/useAppWindow';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

interface Props {
  /** The server's texts, shown unchanged; empty before the profile has loaded. */
  balance: string;
  integral: string;
}

/** The balance and the points side by side on the wallet card. */
export function BalanceCard({ balance, integral }: Props) {
  // The picture spans the window less 30, which matches a parent with 15 of padding on each side;
  // a parent with other padding needs another figure here. It is positioned absolutely, so it
  // takes no space in the row and the two figures are centred over it.
  const { width } = useAppWindow();
  return (
    <View style={styles.card} testID="wallet-card">
      <LoadAssetImage image="钱包" width={width - 30} height={125} fit="fill" style={styles.image} />
      <Figure label="当前余额" value={balance} testID="wallet-balance" />
      <View style={styles.gap} />
      <Figure label="可用积分" value={integral} testID="wallet-integral" />
    </View>
  );
}

/**
 * The value is held to one line, because the card has a fixed height of 125 and a wrapped figure
 * would push its label out of line with the other one.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <MyText text={label} fontSize="subtitle" color={Colours.brown} />
      <MyText text={value} fontSize={25} color={Colours.brown} isBold maxLines={1} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 125, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, left: 0, borderRadius: 10 },
  gap: { width: 50 },
  figure: { alignItems: 'center', gap: 6 },
});
