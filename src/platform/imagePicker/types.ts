/** What a page asks of a picked photo. */
export interface PickOptions {
  /** A wider photo is scaled down to this width, keeping its proportions. */
  maxWidth: number;
  /** JPEG quality from 0 to 100. */
  quality: number;
}

/** A picked photo by its address (a file path or URI on a device, an address in the browser). */
export interface PickedImage {
  path: string;
}

/** The user closed the picker without choosing. */
export type PickResult = PickedImage | 'cancelled';

/**
 * The camera and the photo library. Each call resolves with the photo or `'cancelled'`, and
 * rejects when the picker cannot open or access is refused.
 */
export interface ImagePickerAdapter {
  pickFromGallery(options: PickOptions): Promise<PickResult>;
  takePhoto(options: PickOptions): Promise<PickResult>;
}
