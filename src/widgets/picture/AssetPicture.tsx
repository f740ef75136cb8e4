// On a device every bundled picture is drawn by the image library; the browser has its own file.
export { LibraryPicture as AssetPicture } from './LibraryPicture';
export type { AssetPictureProps } from './LibraryPicture';
