/*
 * Shows the current number above a form with two fields, the new number and the code sent to it.
 * The two text controllers are shared: the code request works on the same `mobile` controller that
 * `save` reads. Saving checks both values, and `submit` ties that check to the request and to the
 * closing step.
 */
import { StyleSheet } from 'react-native';

import { Colours } from '@/res/Colours';
import { useBasePageMixin } from '@/ui/base_page/BasePageMixin';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { useTextController } from '@/ui/base_page/useTextController';
import { getVCodeFor } from '@/ui/base_page/getVCodeFor';
import { LoginEdit } from '@/widgets/input/LoginEdit';
import { MyText } from '@/widgets/MyText';

import { phoneChangeProblem } from './changeChecks';
import { ChangeForm } from './ChangeForm';
import { refreshProfilesAndClose, useGuardedSubmit } from './useGuardedSubmit';
import { postMobileChange } from './myRequests';

export interface ReplacePhonePageProps {
  /** The account's current number, shown in full. */
  phone: string;
}

/**
 * Moves the account to a number without an account, proven by a code sent to it. The stored number
 * that pre-fills the sign-in pages stays as it was.
 */
export function ReplacePhonePage({ phone }: ReplacePhonePageProps) {
  const mixin = useBasePageMixin();
  const alive = usePageAlive();
  const mobile = useTextController();
  const code = useTextController();
  const submit = useGuardedSubmit();
  // Bound to the new number's controller and not to `phone`, because the code has to prove the
  // number being moved to.
  const getVCode = getVCodeFor(mobile, 0, { ...mixin, alive });

  const save = () => {
    // Both fields are read once, so the values that are checked are also the values that are
    // posted.
    const form = { mobile: mobile.value, code: code.value };
    // `submit` takes the problem found, the step that follows success, and a function that builds
    // the request, so the request is not started by this line itself.
    submit(phoneChangeProblem(form.mobile, form.code), refreshProfilesAndClose, (callbacks) =>
      postMobileChange(form, { ...callbacks }),
    );
  };

  const current = (
    <MyText
      text={`原手机号为${phone}`}
      fontSize="subtitle"
      color={Colours.textDark}
      maxLines={1}
      style={styles.current}
      testID="replace-phone-current"
    />
  );
  return (
    <ChangeForm title="修改手机号" lead={current} onSubmit={save} testID="replace-phone">
      <LoginEdit
        controller={mobile}
        keyboardType="phone"
        hintText="请输入手机号"
        getVCode={getVCode}
        testID="replace-phone-new"
      />
      <LoginEdit
        controller={code}
        keyboardType="number"
        hintText="请输入验证码"
        hideDivider
        testID="replace-phone-code"
      />
    </ChangeForm>
  );
}

/**
 * The negative margin pulls the form 15 points up towards the line with the current number.
 */
const styles = StyleSheet.create({ current: { marginBottom: -15 } });
