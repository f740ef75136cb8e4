/*
 * Asks for access, opens the gallery or camera, and returns the chosen photo's address, scaling
 * the photo first if it is too wide. Both public methods share one path and differ only in the
 * permission request and launcher they pass in.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePickerAdapter, PickOptions, PickResult } from './types';

export * from './types';

type Permission = () => Promise<{ granted: boolean }>;
type Launch = (options: { mediaTypes: ['images']; quality: number }) => Promise<ImagePickerResult>;

async function pick(permission: Permission, launch: Launch, options: PickOptions): Promise<PickResult> {
  const { granted } = await permission();
  if (!granted) throw new Error('photo access refused');
  // Quality arrives as 0 to 100 but expo takes 0 to 1, so 95 becomes 0.95.
  const result = await launch({ mediaTypes: ['images'], quality: options.quality / 100 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return 'cancelled';
  // With maxWidth 800, a photo 800 wide keeps its own file, while 4000 by 3000 becomes 800 by 600.
  if (asset.width <= options.maxWidth) return { path: asset.uri };
  // The picker keeps the full size; the upload is bounded in width, as on the server's pages.
  const scaled = await manipulateAsync(asset.uri, [{ resize: { width: options.maxWidth } }], {
    compress: options.quality / 100,
    format: SaveFormat.JPEG,
  });
  return { path: scaled.uri };
}

export const imagePicker: ImagePickerAdapter = {
  pickFromGallery: (options) => pick(requestMediaLibraryPermissionsAsync, launchImageLibraryAsync, options),
  takePhoto: (options) => pick(requestCameraPermissionsAsync, launchCameraAsync, options),
};
