// Both viewers arrive in one on-demand file. Expo's web export moves every module that two
// on-demand files share (here the zoomable image with the gesture and animation libraries) into a
// common file that the first screen loads, so the viewers must not be two files of their own.
export { PhotoViewGalleryScreen, type PhotoViewGalleryScreenProps } from './PhotoViewGalleryScreen';
export { PhotoViewSimpleScreen, type PhotoViewSimpleScreenProps } from './PhotoViewSimpleScreen';
