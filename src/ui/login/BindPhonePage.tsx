/*
 * Starts the phone binding by asking for a number and having a code sent to it. The openid and
 * type are not used here beyond being passed on: once the send reports whether the number is
 * registered, all four values go into the route of the code check. A busy guard spans the request,
 * from the passed number check to onEnd.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { showToast } from '@/util/toast';
import { InputPhone } from '@/widgets/input/InputPhone';
import { MyAppBar } from '@/widgets/MyAppBar';
import { MyText } from '@/widgets/MyText';

import { BindingHeading } from './BindingHeading';
import { INVALID_PHONE, isValidPhone } from '@/util/phoneNumber';
import { authenticatePhonePath } from './routes';
import { sendCode } from '@/ui/base_page/sendCode';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';

export interface BindPhonePageProps {
  openid: string;
  type: string;
}

/** The first page of the binding chain: the number the identity is to be bound to. */
export function BindPhonePage({ openid, type }: BindPhonePageProps) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const phone = useTextController();
  const busy = useBusyGuard();

  const next = () => {
    // Kept for the whole request, so the number in the next route is the one the code went to,
    // even if the field is edited meanwhile.
    const number = phone.value;
    if (!isValidPhone(number)) {
      showToast(INVALID_PHONE);
      return;
    }
    // Must follow the number check, whose early return has no busy.end to release the guard.
    if (!busy.start()) return;
    sendCode({
      phone: number,
      rule: { kind: 'either' },
      page: { ...mixin, alive },
      // The answer decides the next page's branch: 1 makes it bind to the account, 0 makes it go
      // on to a first password.
      onSent: (isReg) => {
        // The 'either' rule goes on only with an answer of 0 or 1.
        if (isReg !== undefined) NavigatorUtils.push(authenticatePhonePath(number, openid, type, isReg));
      },
      onEnd: busy.end,
    });
  };

  return (
    <View style={styles.page} testID="bind-phone-page">
      <MyAppBar />
      <BindingHeading text="绑定手机号" />
      <InputPhone controller={phone} onPressed={next} testID="bind-phone" />
      <MyText
        text="当您确认并进行下一步时平台将会向该手机号码发送一条短信，其中包含六位数字验证码。"
        fontSize="small"
        color={Colours.textGrey}
        style={styles.note}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  note: { paddingHorizontal: 30, paddingTop: 15, lineHeight: 18 },
});
