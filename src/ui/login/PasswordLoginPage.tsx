/*
 * Signs in with phone number and password, and links to SMS sign-in, registration and password
 * recovery. The form is checked and posted through signInWith, which also receives the credentials
 * to keep. The WeChat and Apple icons act through useThirdPartyLogin, and its install answer
 * decides which of them are shown. The other pages are pushed on top, so this one stays beneath
 * them and goes on listening for WeChat responses.
 */
import { StyleSheet, View } from 'react-native';

import { apple } from '@/platform/apple';
import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { LoginEdit2 } from '@/widgets/input/LoginEdit2';
import { MyButton } from '@/widgets/MyButton';
import { MyText } from '@/widgets/MyText';

import { passwordLoginProblem } from './loginChecks';
import { LoginScaffold } from './LoginScaffold';
import { storedPhone } from './signIn';
import { signInWith } from '@/ui/login/signInWith';
import { appleIcon, SocialRow, wechatIcon, type SocialIcon } from './SocialRow';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';
import { useThirdPartyLogin } from './useThirdPartyLogin';
import { LoginPaths } from '@/routers/paths';
import { postPasswordLogin } from './loginRequests';

/** The front door: sign-in with phone number and password, and the ways to the other sign-ins. */
export function PasswordLoginPage() {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const phone = useTextController(storedPhone);
  const password = useTextController();
  // With true the hook's install answer is used below to build the icon row.
  const social = useThirdPartyLogin(mixin.loge, true);

  const passwordLogin = () => {
    mixin.hideKeyboard();
    const mobile = phone.value;
    const typed = password.value;
    // The third argument is what tells this sign-in from the SMS one, which passes an empty
    // object: here the number and password are handed over for the next start.
    signInWith(passwordLoginProblem(mobile, typed), alive, { phone: mobile, password: typed }, (callbacks) =>
      postPasswordLogin({ mobile, password: typed }, { ...callbacks }),
    );
  };

  // Rebuilt on each render, in display order. With WeChat installed and Apple available the row is
  // WeChat, SMS, Apple; with WeChat but no Apple it is WeChat, SMS; without WeChat it is SMS
  // alone.
  const icons: SocialIcon[] = [];
  if (social.wechatInstalled) {
    icons.push(wechatIcon(social.startWechat, 'login-wechat'));
  }
  icons.push({
    image: '登录/手机号@2x',
    label: '验证码登录',
    // The SMS page brings its own third-party login, so two are then alive; the one whose icon was
    // tapped last owns the WeChat answer.
    onPress: () => NavigatorUtils.push(LoginPaths.loginPage.path),
    testID: 'login-sms',
  });
  // Apple depends on both conditions, so its icon also waits for the WeChat install answer.
  if (social.wechatInstalled && apple.isAvailable) {
    icons.push(appleIcon(social.startApple, 'login-apple'));
  }

  return (
    <LoginScaffold logo="闪屏页/组 1@2x" closeIcon="关闭" testID="password-login-page">
      <LoginEdit2
        controller={phone}
        keyboardType="phone"
        hintText="请输入手机号"
        textAlign="center"
        testID="login-phone"
      />
      <LoginEdit2
        controller={password}
        keyboardType="visiblePassword"
        hintText="登录密码"
        textAlign="center"
        testID="login-password"
      />
      <MyButton
        text="登录"
        onPressed={passwordLogin}
        height={50}
        padding={styles.button}
        testID="login-submit"
      />
      <View style={styles.links}>
        <MyText
          text="注册账号"
          fontSize="body"
          color={Colours.textGrey}
          accessibilityRole="link"
          onPress={() => NavigatorUtils.push(LoginPaths.registerPage.path)}
          testID="login-register"
        />
        <MyText
          text="忘记密码"
          fontSize="body"
          color={Colours.primary}
          accessibilityRole="link"
          onPress={() => NavigatorUtils.push(LoginPaths.forgetPasswordPage.path)}
          testID="login-forget"
        />
      </View>
      <SocialRow icons={icons} />
    </LoginScaffold>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 25 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 30 },
});
