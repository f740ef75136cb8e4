/*
 * Offers a single nickname field in the shared change form. Saving passes the check, the closing
 * step and the request to `useGuardedSubmit`, the same path that the phone change takes.
 */
import { useTextController } from '@/ui/base_page/useTextController';
import { LoginEdit } from '@/widgets/input/LoginEdit';

import { nicknameProblem } from './changeChecks';
import { ChangeForm } from './ChangeForm';
import { refreshProfilesAndClose, useGuardedSubmit } from './useGuardedSubmit';
import { postNickname } from './myRequests';

/** A new nickname, sent as typed; the profile pages reload once it is taken. */
export function SetNamePage() {
  const nickname = useTextController();
  const submit = useGuardedSubmit();

  const save = () => {
    // Read once, so the check and the request see the same string; no trimming happens in between.
    const typed = nickname.value;
    submit(nicknameProblem(typed), refreshProfilesAndClose, (callbacks) =>
      postNickname({ nickname: typed }, { ...callbacks }),
    );
  };

  return (
    <ChangeForm title="修改昵称" onSubmit={save} testID="set-name">
      <LoginEdit
        controller={nickname}
        keyboardType="text"
        hintText="请输入昵称"
        hideDivider
        testID="set-name-field"
      />
    </ChangeForm>
  );
}
