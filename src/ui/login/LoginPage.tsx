/*
 * Signs in with a phone number and an SMS code, or through WeChat or Apple. The form goes through
 * signInWith, while the social icons go through useThirdPartyLogin, which has its own requests and
 * shares no field with the form. The alive handle is given to both the code request and the
 * sign-in, as either may be answered after the page has closed.
 */
import { StyleSheet } from 'react-native';

import { apple } from '@/platform/apple';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { LoginEdit2 } from '@/widgets/input/LoginEdit2';
import { MyButton } from '@/widgets/MyButton';

import { getVCodeFor } from '@/ui/base_page/getVCodeFor';
import { codeLoginProblem } from './loginChecks';
import { LoginScaffold } from './LoginScaffold';
import { storedPhone } from './signIn';
import { signInWith } from '@/ui/login/signInWith';
import { appleIcon, SocialRow, wechatIcon, type SocialIcon } from './SocialRow';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';
import { useThirdPartyLogin } from './useThirdPartyLogin';
import { postCodeLogin } from './loginRequests';

/** Sign-in with a code sent by SMS; stores nothing for the next start. */
export function LoginPage() {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const phone = useTextController(storedPhone);
  const code = useTextController();
  // The password page passes true here and reads wechatInstalled from the result; this page does
  // not use that value.
  const social = useThirdPartyLogin(mixin.loge, false);
  const getVCode = getVCodeFor(phone, 1, { ...mixin, alive });

  const login = () => {
    mixin.hideKeyboard();
    // Both fields are read once, so the checked values and the posted values are the same.
    const mobile = phone.value;
    const typed = code.value;
    // Stores nothing: only a password sign-in makes the next start sign in silently.
    signInWith(codeLoginProblem(mobile, typed), alive, {}, (callbacks) =>
      postCodeLogin(
        { mobile, code: typed },
        {
          ...callbacks,
        },
      ),
    );
  };

  // WeChat is listed without an install check, unlike on the password page. The row therefore has
  // one icon, or two where Apple sign-in is available.
  const icons: SocialIcon[] = [wechatIcon(social.startWechat, 'sms-login-wechat')];
  if (apple.isAvailable) {
    icons.push(appleIcon(social.startApple, 'sms-login-apple'));
  }

  return (
    <LoginScaffold logo="闪屏页/组 1@2x" closeIcon="关闭" testID="sms-login-page">
      <LoginEdit2
        controller={phone}
        keyboardType="phone"
        hintText="请输入手机号"
        getVCode={getVCode}
        testID="sms-login-phone"
      />
      <LoginEdit2 controller={code} keyboardType="number" hintText="输入验证码" testID="sms-login-code" />
      <MyButton text="登录" onPressed={login} height={50} padding={styles.button} testID="sms-login-submit" />
      <SocialRow icons={icons} />
    </LoginScaffold>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 25 } });
