/*
 * Collects the old password, the new one and its repeat, checks them on the device and posts the
 * change. Each field has its own text controller, and the button in ChangeForm calls save, which
 * hands useGuardedSubmit the result of the check, the sign-out and the request. The sign-out
 * clears the way to the login page, because the session does not outlive a password change.
 */
import { useTextController } from '@/ui/base_page/useTextController';
import { LoginEdit } from '@/widgets/input/LoginEdit';

import { passwordChangeProblem } from './changeChecks';
import { ChangeForm } from './ChangeForm';
import { signOutToLogin } from './signOut';
import { useGuardedSubmit } from './useGuardedSubmit';
import { postPasswordChange } from './myRequests';

/** A new login password; the server ends every session, so the user signs in again with it. */
export function ChangePasswordPage() {
  const old = useTextController();
  const next = useTextController();
  const repeat = useTextController();
  const submit = useGuardedSubmit();

  const save = () => {
    // The three texts are read once per tap. The check and the request body both use this copy, so
    // what is sent is what was checked, even if a field is edited meanwhile.
    const form = { old: old.value, next: next.value, repeat: repeat.value };
    submit(
      passwordChangeProblem(form),
      () => signOutToLogin(),
      (callbacks) =>
        postPasswordChange(
          { old_password: form.old, new_password: form.next, re_password: form.repeat },
          {
            ...callbacks,
          },
        ),
    );
  };

  return (
    <ChangeForm title="修改密码" onSubmit={save} testID="change-password">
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
    </ChangeForm>
  );
}
