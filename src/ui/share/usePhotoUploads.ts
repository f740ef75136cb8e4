import { useCallback, useRef, useState } from 'react';

import { HttpUtil } from '@/http/HttpUtil';
import { ImageBean } from '@/models/ImageBean';
import { NO_PHOTO_ACCESS, pickUploadPart, saveNameOf } from '@/ui/base_page/photoUpload';
import { replyOnce } from '@/ui/base_page/replyOnce';
import { showToast } from '@/util/toast';

export const MAX_PHOTOS = 9;

export interface PhotoUploads {
  /** The photos in the order shown, which is the order they are posted in. */
  photos: readonly ImageBean[];
  setPhotos: (photos: ImageBean[]) => void;
  /** Photos being picked or uploaded: they will take a place among the nine. */
  underWay: number;
  canAdd: boolean;
  /** Picks a photo from the gallery and uploads it; its tile appears when the server answers. */
  loadImage: () => Promise<void>;
}

/**
 * A review's photos. Each pick uploads at once, without the overlay, and several uploads may be
 * under way; photos are added in the order the replies arrive. A pick or an upload under way
 * holds its place among the nine, so quick taps near the limit cannot add a photo past it.
 */
export function usePhotoUploads(alive: () => boolean, loge: (text: string) => void): PhotoUploads {
  const [photos, setPhotosState] = useState<readonly ImageBean[]>([]);
  const [underWay, setUnderWay] = useState(0);
  // Read synchronously by taps and replies that arrive between renders.
  const current = useRef({ photos, underWay });

  const setPhotos = useCallback((next: ImageBean[]) => {
    current.current.photos = next;
    setPhotosState(next);
  }, []);
  const changeUnderWay = useCallback((delta: number) => {
    current.current.underWay += delta;
    setUnderWay(current.current.underWay);
  }, []);

  const loadImage = useCallback(async () => {
    if (current.current.photos.length + current.current.underWay >= MAX_PHOTOS) return;
    changeUnderWay(1);
    const part = await pickUploadPart('gallery', loge);
    if (!alive()) return;
    if (part === 'cancelled' || part === 'refused') {
      changeUnderWay(-1);
      if (part === 'refused') showToast(NO_PHOTO_ACCESS);
      return;
    }
    void HttpUtil.getInstance().post('api/home/obsUpload', {
      data: { file: part },
      isFormData: true,
      ...replyOnce(alive, {
        onReply: (code, message, data) => {
          changeUnderWay(-1);
          showToast(message);
          const saveName = code === 200 ? saveNameOf(data) : undefined;
          // A reply without a stored name has nothing to show or post.
          if (saveName === undefined || current.current.photos.length >= MAX_PHOTOS) return;
          const photo = new ImageBean();
          photo.saveName = saveName;
          setPhotos([...current.current.photos, photo]);
        },
        onFailure: (text) => {
          changeUnderWay(-1);
          showToast(text);
        },
      }),
    });
  }, [alive, changeUnderWay, loge, setPhotos]);

  const canAdd = photos.length + underWay < MAX_PHOTOS;
  return { photos, setPhotos, underWay, canAdd, loadImage };
}
