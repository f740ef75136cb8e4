import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/util/toast';

/** "复制": the value goes on the clipboard as shown (an empty one too), then "复制成功". */
export function copyText(text: string): void {
  void clipboard.setText(text).then(() => showToast('复制成功'));
}
