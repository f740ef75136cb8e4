/*
 * Resets a forgotten password from four fields: phone, SMS code, new password and its repetition.
 * Submitting takes one snapshot of the fields, checks it, and hands the outcome to submitChecked
 * together with a success handler and a function that makes the request. Success closes the page
 * and returns to the one beneath, where the user still has to sign in.
 */
import { StyleSheet } from 'react-native';

import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { HeaderScaffold } from '@/widgets/HeaderScaffold';
import { LoginEdit } from '@/widgets/input/LoginEdit';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';
import { MyScrollView } from '@/widgets/MyScrollView';

import { getVCodeFor } from '@/ui/base_page/getVCodeFor';
import { forgetPasswordProblem } from './loginChecks';
import { submitChecked } from '@/ui/base_page/submitForm';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';
import { postPasswordRetrieval } from './loginRequests';

/** A new password for an account, with a code sent to its number; signs nobody in, stores nothing. */
export function ForgetPasswordPage() {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const phone = useTextController();
  const code = useTextController();
  const password = useTextController();
  const repeat = useTextController();
  // Passes 1 as the SMS sign-in page does, while registration passes 0. It is given the controller
  // and not its text, as the number is typed after this line has run.
  const getVCode = getVCodeFor(phone, 1, { ...mixin, alive });

  const forgetPassword = () => {
    mixin.hideKeyboard();
    // One snapshot serves both the check and the request, so later typing cannot put unchecked
    // values into the post. The repetition is only compared; it is left out of the request.
    const form = { phone: phone.value, code: code.value, password: password.value, repeat: repeat.value };
    // The problem is worked out before submitChecked is entered, while the request is passed as a
    // function, so nothing is posted until submitChecked calls it.
    submitChecked(
      forgetPasswordProblem(form),
      alive,
      () => {
        // Hidden a second time because a field can be focused again while the request is running.
        mixin.hideKeyboard();
        NavigatorUtils.goBack();
      },
      (callbacks) =>
        postPasswordRetrieval(
          { mobile: form.phone, code: form.code, password: form.password },
          {
            ...callbacks,
          },
        ),
    );
  };

  return (
    <HeaderScaffold
      background={Colours.greyLine}
      appBar={{ title: '找回密码' }}
      headerTestID="forget-password-header"
      testID="forget-password-page"
    >
      <MyScrollView padding={styles.body} crossAxisAlignment="stretch">
        <MyCard radius={10} style={styles.card}>
          <LoginEdit
            controller={phone}
            keyboardType="phone"
            hintText="请输入手机号"
            getVCode={getVCode}
            testID="forget-phone"
          />
          <LoginEdit controller={code} keyboardType="number" hintText="请输入验证码" testID="forget-code" />
          <LoginEdit
            controller={password}
            keyboardType="visiblePassword"
            hintText="请输入6-12位新密码"
            testID="forget-password"
          />
          <LoginEdit
            controller={repeat}
            keyboardType="visiblePassword"
            hintText="再次输入新密码"
            hideDivider
            testID="forget-repeat"
          />
        </MyCard>
        <MyButton text="确认修改" onPressed={forgetPassword} height={50} testID="forget-submit" />
      </MyScrollView>
    </HeaderScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 30 },
  card: { paddingVertical: 10 },
});
