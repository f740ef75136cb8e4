/*
 * Creates an account from a phone number, SMS code and password, and treats the new user as signed
 * in. Submitting checks a snapshot of the fields and posts it through submitChecked. On success
 * the sign-in is kept first, then the home tab is requested and the sign-in announced over the
 * bus, and last the two login pages are closed.
 */
import { StyleSheet } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { RxBus } from '@/util/RxBus';
import { LoginEdit2 } from '@/widgets/input/LoginEdit2';
import { MyButton } from '@/widgets/MyButton';

import { getVCodeFor } from '@/ui/base_page/getVCodeFor';
import { registerProblem } from './loginChecks';
import { LoginScaffold } from './LoginScaffold';
import { announceSignIn, keepSignIn } from './signIn';
import { submitChecked } from '@/ui/base_page/submitForm';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';
import { postRegistration } from './loginRequests';

/** A new account for a number without one; signs the new user in and shows the home tab. */
export function RegisterPage() {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const phone = useTextController();
  const code = useTextController();
  const password = useTextController();
  const repeat = useTextController();
  // Passes 0, where the SMS sign-in and password recovery pass 1, because this number is expected
  // to have no account yet.
  const getVCode = getVCodeFor(phone, 0, { ...mixin, alive });

  // Runs only after keepSignIn, so listeners that react to the announcement find the sign-in
  // already kept.
  const switchHome = () => {
    RxBus.getInstance().post(new EventMessage(EventState.SWITCH_HOME));
    announceSignIn();
    // This page and the password sign-in page beneath it.
    NavigatorUtils.goBack();
    // The second step back relies on this page having been opened from the password page. Opened
    // from elsewhere, it would close whatever page lies beneath.
    NavigatorUtils.goBack();
  };

  const register = () => {
    mixin.hideKeyboard();
    // The repetition takes part in the check only; the request carries phone, code and password.
    const form = { phone: phone.value, code: code.value, password: password.value, repeat: repeat.value };
    submitChecked(
      registerProblem(form),
      alive,
      () => {
        // Registration leaves any stored password alone: only a password sign-in replaces it.
        keepSignIn({ phone: form.phone });
        // Called after the sign-in is kept, since it announces the sign-in and leaves the page.
        switchHome();
      },
      (callbacks) =>
        postRegistration(
          { mobile: form.phone, code: form.code, password: form.password },
          {
            ...callbacks,
          },
        ),
    );
  };

  return (
    <LoginScaffold logo="注册/logo@2x" closeIcon="注册/返回@2x" testID="register-page">
      <LoginEdit2
        controller={phone}
        keyboardType="phone"
        hintText="请输入手机号"
        getVCode={getVCode}
        testID="register-phone"
      />
      <LoginEdit2 controller={code} keyboardType="number" hintText="请输入验证码" testID="register-code" />
      <LoginEdit2
        controller={password}
        keyboardType="visiblePassword"
        hintText="请设置6-12位用户密码"
        testID="register-password"
      />
      <LoginEdit2
        controller={repeat}
        keyboardType="visiblePassword"
        hintText="再次输入密码"
        testID="register-repeat"
      />
      <MyButton
        text="注册"
        onPressed={register}
        height={50}
        padding={styles.button}
        testID="register-submit"
      />
    </LoginScaffold>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 25 } });
