import { StyleSheet } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { apple } from '@/platform/apple';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { showToast } from '@/util/toast';
import { LoginEdit2 } from '@/widgets/input/LoginEdit2';
import { MyButton } from '@/widgets/MyButton';

import { getVCodeFor } from './getVCodeFor';
import { codeLoginProblem } from './loginChecks';
import { LoginScaffold } from './LoginScaffold';
import { pageOps } from './pageOps';
import { completeSignIn, storedPhone } from './signIn';
import { submitForm } from './submitForm';
import { SocialRow, type SocialIcon } from './SocialRow';
import { usePageAlive } from './usePageAlive';
import { useTextController } from './useTextController';
import { useThirdPartyLogin } from './useThirdPartyLogin';

/** Sign-in with a code sent by SMS; stores nothing for the next start. */
export function LoginPage() {
  const alive = usePageAlive();
  const phone = useTextController(storedPhone);
  const code = useTextController();
  const social = useThirdPartyLogin(pageOps.loge, false);
  const getVCode = getVCodeFor(phone, 1, { ...pageOps, alive });

  const login = () => {
    pageOps.hideKeyboard();
    const mobile = phone.value;
    const typed = code.value;
    const problem = codeLoginProblem(mobile, typed);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    submitForm(
      alive,
      () => {
        completeSignIn();
        NavigatorUtils.backMain();
      },
      (callbacks) =>
        HttpUtil.getInstance().post('api/login/verification_code_login', {
          data: { mobile, code: typed },
          ...callbacks,
        }),
    );
  };

  const icons: SocialIcon[] = [
    { image: '登录/微信@2x', label: '微信登录', onPress: social.startWechat, testID: 'sms-login-wechat' },
  ];
  if (apple.isAvailable) {
    icons.push({
      image: '登录/iphone@2x',
      label: '苹果登录',
      onPress: social.startApple,
      testID: 'sms-login-apple',
    });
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
