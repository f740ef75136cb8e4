import { MALFORMED_REPLY } from '@/http/callbacks';
import { HttpUtil } from '@/http/HttpUtil';
import type { UploadPart } from '@/http/UploadPart';
import { EventMessage } from '@/models/EventMessage';
import { EventState } from '@/models/EventState';
import { imagePicker, type PickOptions, type PickResult } from '@/platform/imagePicker';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { showLoading } from '@/util/loading';
import { RxBus } from '@/util/RxBus';
import { showToast } from '@/util/toast';
import { Utils } from '@/util/Utils';

export type PhotoSource = 'camera' | 'gallery';

export const AVATAR_PICK: PickOptions = { maxWidth: 800, quality: 95 };
export const NO_PHOTO_ACCESS = '没有权限，无法打开相册！';

export interface AvatarPage {
  alive: () => boolean;
  loge: (text: string) => void;
}

function pick(source: PhotoSource): Promise<PickResult> {
  return source === 'camera' ? imagePicker.takePhoto(AVATAR_PICK) : imagePicker.pickFromGallery(AVATAR_PICK);
}

function saveNameOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || !('saveName' in data)) return undefined;
  const { saveName } = data;
  return typeof saveName === 'string' && saveName !== '' ? saveName : undefined;
}

/**
 * A new avatar: the picked photo is uploaded, then its stored address becomes the avatar. A
 * cancelled picker does nothing; a picker or file failure tells the user access was refused.
 */
export async function changeAvatar(source: PhotoSource, page: AvatarPage): Promise<void> {
  let part: UploadPart;
  try {
    const picked = await pick(source);
    if (picked === 'cancelled') return;
    part = await Utils.getMultipartFile(picked.path);
    page.loge(`Image路径 -> ${picked.path}`);
  } catch (error) {
    console.log(`photo not picked: ${String(error)}`);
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
