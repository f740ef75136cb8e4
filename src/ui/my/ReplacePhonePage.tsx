import { StyleSheet } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { getVCodeFor } from '@/ui/login/getVCodeFor';
import { useTextController } from '@/ui/base_page/useTextController';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';
import { LoginEdit } from '@/widgets/input/LoginEdit';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';
import { MyText } from '@/widgets/MyText';

import { phoneChangeProblem } from './changeChecks';
import { InfoScaffold } from './InfoScaffold';
import { useGuardedSubmit } from './useGuardedSubmit';

export interface ReplacePhonePageProps {
  /** The account's current number, shown in full. */
  phone: string;
}

/**
 * Moves the account to a number without an account, proven by a code sent to it. The stored number
 * that pre-fills the sign-in pages stays as it was.
 */
export function ReplacePhonePage({ phone }: ReplacePhonePageProps) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const mobile = useTextController();
  const code = useTextController();
  const submit = useGuardedSubmit();
  const getVCode = getVCodeFor(mobile, 0, { ...mixin, alive });

  const save = () => {
    const form = { mobile: mobile.value, code: code.value };
    const problem = phoneChangeProblem(form.mobile, form.code);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    submit(
      () => {
        RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
        NavigatorUtils.goBack();
      },
      (callbacks) => HttpUtil.getInstance().post('api/uc/changeMobile', { data: form, ...callbacks }),
    );
  };

  return (
    <InfoScaffold title="修改手机号" testID="replace-phone-page">
      <MyText
        text={`原手机号为${phone}`}
        fontSize={15}
        color={Colours.textDark}
        maxLines={1}
        style={styles.current}
        testID="replace-phone-current"
      />
      <MyCard radius={10} style={styles.card}>
        <LoginEdit
          controller={mobile}
          keyboardType="phone"
          hintText="请输入手机号"
          getVCode={getVCode}
          testID="replace-phone-new"
        />
        <LoginEdit
          controller={code}
          keyboardType="number"
          hintText="请输入验证码"
          hideDivider
          testID="replace-phone-code"
        />
      </MyCard>
      <MyButton text="确认修改" onPressed={save} height={50} testID="replace-phone-submit" />
    </InfoScaffold>
  );
}

const styles = StyleSheet.create({
  current: { marginBottom: -15 },
  card: { paddingVertical: 10 },
});
