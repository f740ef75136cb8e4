import type { ImagePickerAdapter, PickOptions, PickResult } from './types';

export * from './types';

export type PickSource = 'gallery' | 'camera';

export interface PickRequest {
  source: PickSource;
  options: PickOptions;
}

/** The sandbox serves these pictures of our own; the stand-in hands them out in turn. */
const SAMPLE_COUNT = 6;

function sampleAddress(index: number): string {
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
  return `${origin}/static/sample/${index}.png`;
}

/**
 * The camera and the photo library on the web and in tests: each request answers at once with the
 * next of our sample pictures by its address on the serving origin, unless a test scripted the
 * next answer ("cancel next", "fail next") or chose the sample.
 */
class ImagePickerStandIn implements ImagePickerAdapter {
  private nextSample = 1;
  private scripted: ('cancel' | 'fail')[] = [];
  readonly requests: PickRequest[] = [];

  reset(): void {
    this.nextSample = 1;
    this.scripted = [];
    this.requests.length = 0;
  }

  /** The next request answers as if the user closed the picker. */
  cancelNext(): void {
    this.scripted.push('cancel');
  }

  /** The next request rejects, as when access is refused. */
  failNext(): void {
    this.scripted.push('fail');
  }

  /** Which sample (1 to 6) the next successful request yields. */
  useSample(index: number): void {
    if (!Number.isInteger(index) || index < 1 || index > SAMPLE_COUNT) {
      throw new Error(`There is no sample picture ${index}.`);
    }
    this.nextSample = index;
  }

  pickFromGallery(options: PickOptions): Promise<PickResult> {
    return this.answer({ source: 'gallery', options });
  }

  takePhoto(options: PickOptions): Promise<PickResult> {
    return this.answer({ source: 'camera', options });
  }

  private answer(request: PickRequest): Promise<PickResult> {
    this.requests.push(request);
    const scripted = this.scripted.shift();
    if (scripted === 'cancel') return Promise.resolve('cancelled');
    if (scripted === 'fail') return Promise.reject(new Error('photo access refused'));
    const index = this.nextSample;
    this.nextSample = (index % SAMPLE_COUNT) + 1;
    return Promise.resolve({ path: sampleAddress(index) });
  }
}

export const imagePickerStandIn = new ImagePickerStandIn();

export const imagePicker: ImagePickerAdapter = imagePickerStandIn;
