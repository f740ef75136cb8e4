/*
 * Joins the profile, the chosen amount and the payment hook into the wallet screen. The profile
 * load fills the balance card and is also handed to the top-up hook, so a reload asked for during
 * a payment updates the same card. The chosen amount lives here: a chip press sets it, and the
 * next render passes it both to the chips and to the hook that opens the sheet.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ServerPages } from '@/http/serverPages';
import { UserEntity } from '@/models/UserEntity';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { serverPagePath } from '@/routers/webViewPath';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { useRecord } from '@/ui/base_page/useRecord';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';
import { MyScrollView } from '@/widgets/MyScrollView';
import { MyText } from '@/widgets/MyText';

import { AmountChips } from './AmountChips';
import { BalanceCard } from './BalanceCard';
import { topUpAmounts } from './topUp';
import { TopUpNotes } from './TopUpNotes';
import { useWalletTopUp } from './useWalletTopUp';

/** The balance and points, and a top-up by one of the fixed amounts. */
export function MyWalletPage() {
  const mixin = useBasePageMixin();
  const { record: user, load: getUserInfo } = useRecord('api/home/user_info', UserEntity);
  // The fallback of 10 comes into play only if the list of amounts is empty.
  const [amount, setAmount] = useState(topUpAmounts[0] ?? 10);

  // Loads on mount, and again whenever useRecord returns a different function. The loader
  // therefore has to keep its identity between renders, or each new one would start another
  // request.
  useEffect(getUserInfo, [getUserInfo]);

  // The hook takes null, not undefined, for a profile that has not loaded; the button can be
  // pressed in that state too.
  const { openSheet } = useWalletTopUp(user ?? null, amount, getUserInfo);

  return (
    <HeaderScaffold appBar={{ title: '我的钱包' }} background={Colours.greyLine} testID="wallet-page">
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch" testID="wallet-scroll">
        <BalanceCard balance={user?.balance ?? ''} integral={user?.integral ?? ''} />
        <MyText text="请选择您需要充值的金额" fontSize="subtitle" color={Colours.text} />
        <MyCard radius={10} style={styles.chips}>
          <AmountChips
            amounts={topUpAmounts}
            chosen={amount}
            onChoose={(next) => {
              mixin.vibrate();
              setAmount(next);
            }}
          />
        </MyCard>
        <MyButton
          text="立即充值"
          height={50}
          onPressed={() => {
            mixin.vibrate();
            openSheet();
          }}
          testID="wallet-top-up"
        />
        <TopUpNotes
          onAgreement={() => {
            mixin.vibrate();
            NavigatorUtils.push(serverPagePath('userAgreement', ServerPages.userAgreement.title));
          }}
        />
      </MyScrollView>
    </HeaderScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 15 },
  chips: { paddingVertical: 15 },
});
