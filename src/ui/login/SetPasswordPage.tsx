/*
 * Takes the first password for a phone number that is being bound to a third-party identity. The
 * identity, number and code arrive as props from the route; the password is typed twice and
 * checked here. Then bindIdentity receives everything together, and a busy guard keeps a second
 * press from starting another binding meanwhile.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { showToast } from '@/util/toast';
import { SimpleEdit } from '@/widgets/form/SimpleEdit';
import { MyAppBar } from '@/widgets/MyAppBar';
import { MyButton } from '@/widgets/MyButton';

import { bindIdentity } from './bindIdentity';
import { BindingHeading } from './BindingHeading';
import { setPasswordProblem } from './loginChecks';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';

/**
 * Filled from the route's parameters, which is why type is a string here and not the number used
 * by ThirdPartyLogin.
 */
export interface SetPasswordPageProps {
  phone: string;
  openid: string;
  type: string;
  code: string;
}

/** The end of a binding to a new number: its first password creates the account. */
export function SetPasswordPage({ phone, openid, type, code }: SetPasswordPageProps) {
  const alive = usePageAlive();
  const password = useTextController();
  const repeat = useTextController();
  const busy = useBusyGuard();

  const submit = () => {
    const typed = password.value;
    const problem = setPasswordProblem(typed, repeat.value);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    // Taken only after the check has passed. A refused password returns before this point and
    // leaves the guard free, so the user can correct it and press again.
    if (!busy.start()) return;
    // busy.end is handed over uncalled: releasing the guard is left to bindIdentity, since the
    // request outlives this function.
    bindIdentity({ openid, type, phone, code, password: typed }, alive, busy.end);
  };

  return (
    <View style={styles.page} testID="set-password-page">
      <MyAppBar />
      <BindingHeading text="设置密码" />
      <View style={styles.fields}>
        <SimpleEdit hintText="请设置6-12位数新密码" controller={password} testID="set-password" />
        <SimpleEdit hintText="再次输入新密码" controller={repeat} testID="set-password-repeat" />
      </View>
      <MyButton
        text="确认提交"
        onPressed={submit}
        height={50}
        padding={styles.button}
        testID="set-password-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fields: { paddingHorizontal: 30, paddingVertical: 30 },
  button: { paddingHorizontal: 30 },
});
