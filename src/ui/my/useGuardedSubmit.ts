import type { BaseCallbacks } from '@/http/callbacks';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { submitForm } from '@/ui/base_page/submitForm';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';

import type { ChangeProblem } from './changeChecks';

export type ChangeSubmit = (
  problem: ChangeProblem,
  onAccepted: () => void,
  send: (callbacks: BaseCallbacks) => Promise<void>,
) => void;

/**
 * A change form's "确认修改": a failing local check is its toast and sends nothing; otherwise the
 * request goes under the loading overlay, its message shows once, `onAccepted` runs on 200, and
 * taps while it is under way send nothing more.
 */
export function useGuardedSubmit(): ChangeSubmit {
  const alive = usePageAlive();
  const busy = useBusyGuard();
  return (problem, onAccepted, send) => {
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    if (!busy.start()) return;
    submitForm(alive, onAccepted, send, busy.end);
  };
}

/** After a taken change: the profile pages and the tab reload, and the form closes. */
export function refreshProfilesAndClose(): void {
  RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
  NavigatorUtils.goBack();
}
