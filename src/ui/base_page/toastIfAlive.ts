import { showToast } from '@/util/toast';

/** An `onErr` that shows the failure's text while the page is there, and nothing once it is gone. */
export function toastIfAlive(alive: () => boolean): (text: string) => void {
  return (text) => {
    if (alive()) showToast(text);
  };
}
