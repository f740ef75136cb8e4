import { HttpUtil } from '@/http/HttpUtil';
import type { LayerController } from '@/routers/layers';
import { BasePageMixin } from '@/ui/base_page/BasePageMixin';
import { showToast } from '@/util/toast';
import type { TextController } from '@/widgets/input/EntryField';

import { InvitationCodeDialog } from './InvitationCodeDialog';

export interface InviteCodeSubmit {
  /** The showing page is still there: a late answer of a closed page shows nothing. */
  alive: () => boolean;
  /** The showing page's follow-up once the server took the code (the profile page reloads). */
  onAccepted?: () => void;
}

/**
 * The inviter code as the server takes it: the entered text, untrimmed (a code of blanks counts as
 * entered), as both "invite_code" and "user_no". The server's message shows for every answer; a
 * transport failure shows nothing.
 */
export function sendInviteCode(code: string, { alive, onAccepted }: InviteCodeSubmit): void {
  void HttpUtil.getInstance().post('api/uc/set_parent_user', {
    data: { invite_code: code, user_no: code },
    onBaseResultSuccess: (reCode, message) => {
      if (!alive()) return;
      showToast(message);
      if (reCode === 200) onAccepted?.();
    },
    // A transport failure of the inviter code shows nothing; a refusal has shown its message above.
    onErr: () => undefined,
  });
}

/**
 * The submit action of the dialog: an empty code is refused with the dialog left open; otherwise
 * the dialog closes before the request goes out. The text stays in the controller either way.
 * Whether the code went out.
 */
export function submitInviteCode(
  controller: TextController,
  close: () => void,
  options: InviteCodeSubmit,
): boolean {
  const code = controller.value;
  if (code === '') {
    showToast('邀请码不能为空');
    return false;
  }
  close();
  sendInviteCode(code, options);
  return true;
}

/** Shows the inviter code dialog over the calling page; a tap beside it does not close it. */
export function showInvitationCodeDialog(
  controller: TextController,
  options: InviteCodeSubmit,
): LayerController {
  // A dialog sends its code once: taps that land while it plays its exit send nothing more.
  let sent = false;
  const layer = BasePageMixin.showCustomDialog(
    <InvitationCodeDialog
      controller={controller}
      onSubmit={() => {
        if (!sent) sent = submitInviteCode(controller, () => layer.close(), options);
      }}
    />,
  );
  return layer;
}
