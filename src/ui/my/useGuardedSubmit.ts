import type { BaseCallbacks } from '@/http/callbacks';
import { submitForm } from '@/ui/base_page/submitForm';
import { useBusyGuard } from '@/ui/base_page/useBusyGuard';
import { usePageAlive } from '@/ui/base_page/usePageAlive';

/**
 * A change form's "确认修改": the request goes under the loading overlay, its message shows once,
 * `onAccepted` runs on 200, and taps while it is under way send nothing more.
 */
export function useGuardedSubmit(): (
  onAccepted: () => void,
  send: (callbacks: BaseCallbacks) => Promise<void>,
) => void {
  const alive = usePageAlive();
  const busy = useBusyGuard();
  return (onAccepted, send) => {
    if (!busy.start()) return;
    submitForm(alive, onAccepted, send, busy.end);
  };
}
