/*
 * Shows four numbered terms as small grey text, and passes a press on the agreement's name to the
 * caller, which decides where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';
import { MyText } from '@/widgets/MyText';
import { TextRuns } from '@/widgets/TextRuns';

/**
 * The line breaks in the string separate the first three terms. The fourth is built from runs
 * below because part of it is pressable, and its number is written there by hand, so a term added
 * here means renumbering that one.
 */
const LINES =
  '1、充值金额可以用于购买APP内商品；\n2、充值金额不会过期，但不可提现或转赠他人；\n3、未成年人充值需由监护人陪同并监管；';

/** The top-up terms, the last line linking to the user agreement. */
export function TopUpNotes({ onAgreement }: { onAgreement: () => void }) {
  return (
    <View style={styles.notes}>
      <MyText text={LINES} fontSize="caption" color={Colours.textGrey} maxLines={20} style={styles.line} />
      <TextRuns
        fontSize={FontSizes.caption}
        color={Colours.textGrey}
        maxLines={20}
        style={styles.line}
        runs={[
          { text: '4、充值前请您仔细阅读' },
          {
            text: '《用户协议》',
            color: Colours.primary,
            underline: true,
            onPress: onAgreement,
            testID: 'wallet-agreement',
          },
          { text: '，成功充值即代表您对协议并无异议。' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { gap: 4 },
  line: { lineHeight: 20 },
});
