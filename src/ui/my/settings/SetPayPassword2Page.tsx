import { StyleSheet } from 'react-native';

import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';
import { EntryField } from '@/widgets/input/EntryField';

import { PAY_PASSWORD_LENGTH, payPasswordProblem } from './payPassword';
import { PayPasswordScaffold } from './PayPasswordScaffold';
import { postPayPassword } from './settingsRequests';

export interface SetPayPassword2PageProps {
  /** The code typed on step 1; the server judges it. */
  code: string;
}

/**
 * Cuts off the surplus and leaves shorter text alone: with a length of 6, "1234567" becomes
 * "123456" and "123" stays.
 */
const keepSix = (text: string) => text.slice(0, PAY_PASSWORD_LENGTH);

/** Step 2: the six digits, sent with the code; the password lives only in this field. */
export function SetPayPassword2Page({ code }: SetPayPassword2PageProps) {
  const alive = usePageAlive();
  const busy = useBusyGuard();
  const password = useTextController();

  const setPassword = () => {
    const problem = payPasswordProblem(password.value);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    if (!busy.start()) return;
    void postPayPassword(
      { password: password.value, phone_code: code },
      {
        onBaseResultSuccess: (status, message) => {
          busy.end();
          if (!alive()) return;
          showToast(message);
          if (status !== 200) return;
          RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
          NavigatorUtils.backMain();
        },
        // A refusal came with its message; a transport failure shows nothing.
        onErr: busy.end,
      },
    );
  };

  return (
    <PayPasswordScaffold
      line="请设置6位数支付密码"
      button="确定"
      onSubmit={setPassword}
      testID="pay-password-2"
    >
      <EntryField
        controller={password}
        keyboard="number"
        transform={keepSix}
        maxLength={PAY_PASSWORD_LENGTH}
        secureTextEntry
        contextMenuHidden
        style={styles.field}
        testID="pay-password-field"
      />
    </PayPasswordScaffold>
  );
}

/**
 * Large type with wide spacing sets the few characters apart.
 */
const styles = StyleSheet.create({
  field: { height: 50, fontSize: 25, letterSpacing: 30, paddingHorizontal: 25 },
});
