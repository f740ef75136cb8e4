import { useState } from 'react';

import { Constant } from '@/common/Constant';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';
import { sendVerificationCode } from '@/ui/base_page/sendCode';
import { showToast } from '@/util/toast';
import { LoginEdit } from '@/widgets/input/LoginEdit';

import { codeLine } from './payPassword';
import { PayPasswordScaffold } from './PayPasswordScaffold';
import { MyPaths } from '@/routers/paths';

/** Step 1: a code to the account's own number, checked only by step 2's request. */
export function SetPayPassword1Page() {
  const { hideKeyboard, loge } = useBasePageMixin();
  const alive = usePageAlive();
  const code = useTextController();
  const [requested, setRequested] = useState(false);
  const phone = Constant.PHONE;

  const getVCode = (): Promise<boolean> => {
    // Without a loaded number there is nobody to send a code to.
    if (phone === undefined || phone === '') return Promise.resolve(false);
    setRequested(true);
    sendVerificationCode(phone, { hideKeyboard, loge, alive }, showToast, showToast);
    return Promise.resolve(true);
  };

  const next = () => {
    if (code.value === '') {
      showToast('请输入验证码');
      return;
    }
    NavigatorUtils.push(MyPaths.setPayPassword2Page.build({ code: code.value }));
  };

  return (
    <PayPasswordScaffold
      line={codeLine(phone, requested)}
      button="下一步"
      onSubmit={next}
      testID="pay-password-1"
    >
      <LoginEdit
        controller={code}
        keyboardType="number"
        hintText="请输入验证码"
        getVCode={getVCode}
        hideDivider
        testID="pay-password-code"
      />
    </PayPasswordScaffold>
  );
}
