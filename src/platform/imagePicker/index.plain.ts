/**
 * The plain web build picks with expo-image-picker's own web implementation (the browser's file
 * chooser, with the camera where the browser offers one), through the device binding, so that the
 * size and quality options apply as on a phone.
 */
export { imagePicker } from './index.native';
export * from './types';
