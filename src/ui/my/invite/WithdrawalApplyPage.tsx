import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { WithdrawInfoEntity } from '@/models/WithdrawInfoEntity';
import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';
import { InviteColours } from '@/res/InviteColours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';
import { showToast } from '@/util/toast';
import { Divider } from '@/widgets/Divider';
import { SimpleEditor } from '@/widgets/form/SimpleEditor';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { EntryField } from '@/widgets/input/EntryField';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { WITHDRAWAL_FRAME } from './withdrawalFrame';
import { PayeeTypeCard } from './PayeeTypeCard';
import { WithdrawMethod, withdrawBody, withdrawProblem } from './withdrawForm';
import { MyPaths } from '@/routers/paths';
import { postWithdrawal } from './inviteRequests';

/** The form that applies to have the commission paid out to Alipay or a bank card. */
export function WithdrawalApplyPage() {
  const alive = usePageAlive();
  const guard = useBusyGuard();
  const money = useTextController();
  const account = useTextController();
  const name = useTextController();
  const contact = useTextController();
  const [type, setType] = useState<WithdrawMethod>(WithdrawMethod.alipay);
  const [info, setInfo] = useState<WithdrawInfoEntity>();

  const getData = useCallback(
    () =>
      HttpUtil.getInstance().get('api/uc/withdraw_info', {
        type: WithdrawInfoEntity,
        onSuccess: (value) => {
          if (alive()) setInfo(value);
        },
        // The info line simply stays empty: the form works without it.
        onErr: () => undefined,
      }),
    [alive],
  );

  useEffect(() => {
    void getData();
  }, [getData]);

  const withdrawAll = () => {
    if (info?.commission !== undefined) money.value = info.commission;
  };

  const withdraw = () => {
    const fields = { money: money.value, account: account.value, name: name.value, contact: contact.value };
    const problem = withdrawProblem(fields);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    // Money leaves once per decision: the button stays inert while the application is on its
    // way and, after a success, until the info it changed has been read again.
    if (!guard.start()) return;
    let reload: Promise<void> | undefined;
    void postWithdrawal(withdrawBody(fields, type), {
      onBaseResultSuccess: (code, message) => {
        if (!alive()) return;
        showToast(message);
        if (code === 200) reload = getData();
      },
    }).finally(() => (reload === undefined ? guard.end() : guard.endAfter(reload)));
  };

  return (
    <HeaderScaffold
      {...WITHDRAWAL_FRAME}
      appBar={{
        title: '提现申请',
        actionName: '提现记录',
        onPressed: () => NavigatorUtils.push(MyPaths.withdrawalRecordPage.path),
      }}
      testID="withdrawal-apply-page"
    >
      <ScrollView
        bounces
        alwaysBounceVertical
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <MyCard radius={10} style={styles.amountCard}>
          <MyText text="提现金额" fontSize="subtitle" color={InviteColours.text} maxLines={1} />
          <View style={styles.amountRow}>
            <MyText text="￥" fontSize="heading" color={InviteColours.text} maxLines={1} />
            <EntryField
              controller={money}
              keyboard="decimal"
              filtered={false}
              placeholder="输入提现金额"
              style={styles.amountField}
              testID="withdraw-money"
            />
            <View style={styles.allLink}>
              <MyText
                text="全部提现"
                fontSize="subtitle"
                color={Colours.primary}
                maxLines={1}
                accessibilityRole="link"
                onPress={withdrawAll}
                testID="withdraw-all"
              />
            </View>
          </View>
          <Divider />
          <MyText
            text={`手续费￥${info?.withdrawFee ?? ''} 可提现金额为¥${info?.commission ?? ''}`}
            fontSize="body"
            color={InviteColours.grey}
            maxLines={1}
            style={styles.infoLine}
            testID="withdraw-info"
          />
        </MyCard>
        <PayeeTypeCard value={type} onChange={setType} />
        <MyCard radius={10} style={styles.payeeCard}>
          <SimpleEditor
            title="收款账号"
            hintText="请输入收款账户号"
            controller={account}
            testID="withdraw-account"
          />
          <SimpleEditor
            title="收款人姓名"
            hintText="请输入收款人真实姓名"
            controller={name}
            testID="withdraw-name"
          />
          <SimpleEditor
            title="联系方式"
            hintText="收款人联系方式"
            controller={contact}
            hideDivider
            testID="withdraw-contact"
          />
        </MyCard>
        <MyText
          text="提示：首次提现两日内处理。以后提现每月10号或25号处理。"
          fontSize="small"
          color={InviteColours.grey}
          style={styles.note}
        />
        <MyButton text="立即申请" height={50} onPressed={withdraw} testID="withdraw-submit" />
      </ScrollView>
    </HeaderScaffold>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15 },
  amountCard: { height: 170, paddingHorizontal: 15, paddingTop: 20 },
  amountRow: { height: 50, flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  amountField: { flex: 1, minWidth: 0, fontSize: FontSizes.heading, marginHorizontal: 8 },
  allLink: { flexShrink: 0 },
  payeeCard: { overflow: 'hidden' },
  infoLine: { marginTop: 15 },
  note: { marginVertical: 20 },
});
