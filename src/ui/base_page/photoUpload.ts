import type { UploadPart } from '@/http/UploadPart';
import { imagePicker, type PickOptions, type PickResult } from '@/platform/imagePicker';
import { Utils } from '@/util/Utils';

export type PhotoSource = 'camera' | 'gallery';

/** Photos go up at most 800 wide, at JPEG quality 95. */
export const PHOTO_PICK: PickOptions = { maxWidth: 800, quality: 95 };
export const NO_PHOTO_ACCESS = '没有权限，无法打开相册！';

function pick(source: PhotoSource): Promise<PickResult> {
  return source === 'camera' ? imagePicker.takePhoto(PHOTO_PICK) : imagePicker.pickFromGallery(PHOTO_PICK);
}

/**
 * A photo from the camera or the gallery as the upload part of "api/home/obsUpload", with its
 * path logged through `loge`. Resolves 'cancelled' when the user closed the picker, and
 * 'refused' (after logging why) when the picker could not open or the file could not be read.
 */
export async function pickUploadPart(
  source: PhotoSource,
  loge: (text: string) => void,
): Promise<UploadPart | 'cancelled' | 'refused'> {
  try {
    const picked = await pick(source);
    if (picked === 'cancelled') return 'cancelled';
    const part = await Utils.getMultipartFile(picked.path);
    loge(`Image路径 -> ${picked.path}`);
    return part;
  } catch (error) {
    console.log(`photo not picked: ${String(error)}`);
    return 'refused';
  }
}

/** The stored name in the reply of "api/home/obsUpload", when it is a text that names something. */
export function saveNameOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || !('saveName' in data)) return undefined;
  const { saveName } = data;
  return typeof saveName === 'string' && saveName !== '' ? saveName : undefined;
}
