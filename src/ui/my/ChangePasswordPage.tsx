import { StyleSheet } from 'react-native';

import { HttpUtil } from '@/http/HttpUtil';
import { useTextController } from '@/ui/base_page/useTextController';
import { showToast } from '@/util/toast';
import { LoginEdit } from '@/widgets/input/LoginEdit';
import { MyButton } from '@/widgets/MyButton';
import { MyCard } from '@/widgets/MyCard';

import { passwordChangeProblem } from './changeChecks';
import { InfoScaffold } from './InfoScaffold';
import { signOutToLogin } from './signOut';
import { useGuardedSubmit } from './useGuardedSubmit';

/** A new login password; the server ends every session, so the user signs in again with it. */
export function ChangePasswordPage() {
  const old = useTextController();
  const next = useTextController();
  const repeat = useTextController();
  const submit = useGuardedSubmit();

  const save = () => {
    const form = { old: old.value, next: next.value, repeat: repeat.value };
    const problem = passwordChangeProblem(form);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    submit(
      () => signOutToLogin(),
      (callbacks) =>
        HttpUtil.getInstance().post('api/uc/changePassword', {
          data: { old_password: form.old, new_password: form.next, re_password: form.repeat },
          ...callbacks,
        }),
    );
  };

  return (
    <InfoScaffold title="修改密码" testID="change-password-page">
      <MyCard radius={10} style={styles.card}>
        <LoginEdit
          controller={old}
          keyboardType="visiblePassword"
          hintText="请输入原密码"
          testID="change-old"
        />
        <LoginEdit
          controller={next}
          keyboardType="visiblePassword"
          hintText="请输入6-12位新密码"
          testID="change-new"
        />
        <LoginEdit
          controller={repeat}
          keyboardType="visiblePassword"
          hintText="再次输入新密码"
          hideDivider
          testID="change-repeat"
        />
      </MyCard>
      <MyButton text="确认修改" onPressed={save} height={50} testID="change-password-submit" />
    </InfoScaffold>
  );
}

const styles = StyleSheet.create({ card: { paddingVertical: 10 } });
