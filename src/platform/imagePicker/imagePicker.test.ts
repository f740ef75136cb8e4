/*
 * Runs the device picker against mocked expo modules, so no prompt, camera or real file is
 * involved. Each test sets what the launcher or permission request returns, then checks the answer
 * together with the library calls made on the way.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { imagePicker } from './index.native';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(() =>
    Promise.resolve({ uri: 'file:///cache/scaled.jpg', width: 800, height: 600 }),
  ),
  SaveFormat: { JPEG: 'jpeg' },
}));

const OPTIONS = { maxWidth: 800, quality: 95 };
/**
 * Only the width varies, because the picker compares width alone with maxWidth.
 */
const photo = (width: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///dcim/p.jpg', width, height: 100 }],
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so manipulateAsync still resolves to
  // the scaled file while the not-called checks start from zero.
  jest.clearAllMocks();
  jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

describe('the device photo picker', () => {
  // The first width equals maxWidth, which pins the boundary: 800 still passes through unscaled.
  it.each([
    ['a photo no wider than asked as it is', 800, 'file:///dcim/p.jpg', false],
    ['a wider photo scaled to the width', 4000, 'file:///cache/scaled.jpg', true],
  ])('gives %s', async (_name, width, path, scaled) => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(photo(width) as never);
    expect(await imagePicker.pickFromGallery(OPTIONS)).toEqual({ path });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.95 });
    if (scaled) {
      expect(manipulateAsync).toHaveBeenCalledWith('file:///dcim/p.jpg', [{ resize: { width: 800 } }], {
        compress: 0.95,
        format: 'jpeg',
      });
    } else expect(manipulateAsync).not.toHaveBeenCalled();
  });

  it('answers a closed camera as cancelled', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await imagePicker.takePhoto(OPTIONS)).toBe('cancelled');
  });

  it('rejects without opening when access is refused', async () => {
    // Replaces the grant set before each test; the next test's setup grants access again.
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(imagePicker.takePhoto(OPTIONS)).rejects.toThrow('refused');
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });
});
