import { MALFORMED_REPLY } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { NO_PHOTO_ACCESS, pickUploadPart, saveNameOf, type PhotoSource } from '@/ui/base_page/photoUpload';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { showLoading } from '@/util/loading';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';

export type { PhotoSource } from '@/ui/base_page/photoUpload';

export interface AvatarPage {
  alive: () => boolean;
  loge: (text: string) => void;
}

/**
 * A new avatar: the picked photo is uploaded, then its stored address becomes the avatar. A
 * cancelled picker does nothing; a picker or file failure tells the user access was refused.
 */
export async function changeAvatar(source: PhotoSource, page: AvatarPage): Promise<void> {
  const part = await pickUploadPart(source, page.loge);
  if (part === 'cancelled') return;
  if (part === 'refused') {
    if (page.alive()) showToast(NO_PHOTO_ACCESS);
    return;
  }
  if (!page.alive()) return;
  showLoading();
  void HttpUtil.getInstance().post('api/home/obsUpload', {
    data: { file: part },
    isFormData: true,
    ...replyOnce(
      page.alive,
      {
        onReply: (code, message, data) => {
          showToast(message);
          if (code !== 200) return;
          const saveName = saveNameOf(data);
          if (saveName === undefined) showToast(MALFORMED_REPLY);
          else updateAvatar(saveName, page);
        },
        onFailure: showToast,
      },
      true,
    ),
  });
}

/** Every answer reloads the profiles, so a refused update still shows the avatar the server kept. */
function updateAvatar(avatar: string, page: AvatarPage): void {
  showLoading();
  void HttpUtil.getInstance().post('api/uc/updateUser', {
    data: { avatar },
    ...replyOnce(
      page.alive,
      {
        onReply: (code, message) => {
          RxBus.getInstance().post(new EventMessage(EventState.MY_REFRESH));
          if (code !== 200) showToast(message);
        },
        onFailure: showToast,
      },
      true,
    ),
  });
}
