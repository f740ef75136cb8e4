/*
 * Checks the SMS code that ties a phone number to an outside identity, and ends in one of two
 * ways. The number, openid, identity type and isReg come in as props, and isReg alone picks the
 * branch: with an account the code goes to bindIdentity at once, without one it travels on to the
 * password page. Resending runs beside this on its own countdown and leaves the typed code and the
 * branch as they are.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { showToast } from '@/util/toast';
import { Divider } from '@/widgets/Divider';
import { EntryField } from '@/widgets/input/EntryField';
import { MyAppBar } from '@/widgets/MyAppBar';
import { MyButton } from '@/widgets/MyButton';
import { MyText } from '@/widgets/MyText';

import { bindIdentity } from './bindIdentity';
import { BindingHeading } from './BindingHeading';
import { bindingCodeProblem } from './loginChecks';
import { setPasswordPath } from './routes';
import { sendCode } from '@/ui/base_page/sendCode';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useResendCountdown } from './useResendCountdown';
import { useTextController } from '@/ui/base_page/useTextController';

export interface AuthenticatePhonePageProps {
  phone: string;
  openid: string;
  type: string;
  /** 1 when the number has an account (bind to it), 0 when a first password is to be set. */
  isReg: number;
}

/** The binding's code check: binds to an existing account, or goes on to the first password. */
export function AuthenticatePhonePage({ phone, openid, type, isReg }: AuthenticatePhonePageProps) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const code = useTextController();
  const busy = useBusyGuard();
  const countdown = useResendCountdown();
  // Any value but 0 counts as an existing account: 1 leads to bindIdentity and the bind button, 0
  // to the password page and the next-step button.
  const hasAccount = isReg !== 0;

  const getCode = () => {
    // Checked here as well as on the Pressable, so a tap handled before the disabled state is
    // rendered sends no second code.
    if (!countdown.ready) return;
    sendCode({ phone, rule: { kind: 'any' }, page: { ...mixin, alive } });
    // Starts right after the call and not from an onSent handler, so the wait runs whatever the
    // server answers.
    countdown.start();
  };

  const submit = () => {
    // Read once, so the text that passed the check is the text that is sent.
    const typed = code.value;
    const problem = bindingCodeProblem(typed);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    if (!hasAccount) {
      // No request is made on this branch, so the busy guard is not taken; the code moves on
      // inside the route.
      NavigatorUtils.push(setPasswordPath(phone, openid, type, typed));
      return;
    }
    // Taken only after the check: a rejected code returns early and would leave the guard held,
    // since busy.end is handed to bindIdentity alone.
    if (!busy.start()) return;
    bindIdentity({ openid, type, phone, code: typed }, alive, busy.end);
  };

  return (
    <View style={styles.page} testID="authenticate-phone-page">
      <MyAppBar />
      <BindingHeading text="手机验证" />
      <View style={styles.sentRow}>
        <MyText text={`已发送验证码至 ${phone}`} fontSize="body" color={Colours.textGrey} />
        <Pressable
          onPress={countdown.ready ? getCode : undefined}
          disabled={!countdown.ready}
          accessibilityRole="button"
          testID="authenticate-resend"
        >
          <MyText
            text={countdown.ready ? '重新发送' : `${countdown.secondsLeft}秒`}
            fontSize="body"
            color={countdown.ready ? Colours.primary : Colours.textGrey}
            testID="authenticate-resend-text"
          />
        </Pressable>
      </View>
      <View style={styles.codeBox}>
        <EntryField
          controller={code}
          keyboard="number"
          maxLength={6}
          placeholder="验证码"
          placeholderTextColor={Colours.textHint}
          style={styles.code}
          testID="authenticate-code"
        />
        <Divider />
      </View>
      <MyButton
        text={hasAccount ? '绑定手机号' : '下一步'}
        onPressed={submit}
        height={50}
        padding={styles.button}
        testID="authenticate-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  sentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingTop: 15 },
  codeBox: { paddingHorizontal: 30, paddingVertical: 30 },
  code: { height: 60, fontSize: 28, letterSpacing: 12, color: Colours.text },
  button: { paddingHorizontal: 30 },
});
