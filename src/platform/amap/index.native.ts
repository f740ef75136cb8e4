import { Settings } from '@/common/settings';
import {
  Geolocation,
  init,
  LocationMode,
  setDesiredAccuracy,
  setLocatingWithReGeocode,
  setLocationMode,
  setLocationTimeout,
  setNeedAddress,
  setOnceLocation,
} from 'react-native-amap-geolocation';
import { Platform } from 'react-native';

import type { AmapAdapter, AmapPositionResult } from './types';

export * from './types';

/** kCLLocationAccuracyKilometer: a city-level fix is all a new box records. */
const IOS_LOW_ACCURACY_METRES = 1000;
const IOS_LOCATION_TIMEOUT_S = 10;
/** A bound of our own: the SDK's single fix can stay silent when the radio is off. */
const POSITION_TIMEOUT_MS = 15_000;
const ANDROID_PERMISSION_MISSING = 12;

let ready: Promise<boolean> | undefined;

function configureOneShot(): void {
  if (Platform.OS === 'ios') {
    setDesiredAccuracy(IOS_LOW_ACCURACY_METRES);
    setLocationTimeout(IOS_LOCATION_TIMEOUT_S);
    setLocatingWithReGeocode(false);
  } else {
    setLocationMode(LocationMode.Battery_Saving);
    setOnceLocation(true);
    setNeedAddress(false);
  }
}

function locate(): Promise<AmapPositionResult> {
  return new Promise((resolve) => {
    const timer = setTimeout(
      () => resolve({ kind: 'failure', reason: 'timeout', message: '定位超时' }),
      POSITION_TIMEOUT_MS,
    );
    const settle = (result: AmapPositionResult) => {
      clearTimeout(timer);
      resolve(result);
    };
    try {
      configureOneShot();
      Geolocation.getCurrentPosition(
        ({ coords }) => {
          const { latitude, longitude } = coords;
          settle(
            Number.isFinite(latitude) && Number.isFinite(longitude)
              ? { kind: 'position', position: { latitude, longitude } }
              : { kind: 'failure', reason: 'unavailable', message: '定位失败' },
          );
        },
        (error) =>
          settle({
            kind: 'failure',
            reason:
              Platform.OS === 'android' && error.code === ANDROID_PERMISSION_MISSING
                ? 'denied'
                : 'unavailable',
            message: error.message !== '' ? error.message : '定位失败',
          }),
      );
    } catch {
      settle({ kind: 'failure', reason: 'unavailable', message: '定位服务不可用' });
    }
  });
}

export const amap: AmapAdapter = {
  init(iosKey) {
    // The library sets the Android key it is given over the manifest's meta-data: an empty one
    // would undo the manifest's, so it gets the same setting the manifest was written from.
    ready = Promise.resolve()
      .then(() => init({ ios: iosKey, android: Settings.amapAndroidKey }))
      .then(
        () => true,
        () => false,
      );
    return ready;
  },
  async currentPosition() {
    const initialised = ready !== undefined && (await ready);
    if (!initialised) return { kind: 'failure', reason: 'unavailable', message: '定位服务未初始化' };
    return locate();
  },
};
