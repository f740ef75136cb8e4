import { Settings } from '@/common/settings';
import { amap as device } from './index.native';
import { amap as standInAmap, amapStandIn } from '@/platform/amap';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

// Every function the binding imports needs an entry here; locate() catches what is thrown while
// configuring, so a missing one would show up as an "unavailable" failure.
jest.mock('react-native-amap-geolocation', () => ({
  init: jest.fn(() => Promise.resolve()),
  Geolocation: { getCurrentPosition: jest.fn() },
  LocationMode: { Battery_Saving: 'Battery_Saving' },
  setDesiredAccuracy: jest.fn(),
  setLocatingWithReGeocode: jest.fn(),
  setLocationMode: jest.fn(),
  setLocationTimeout: jest.fn(),
  setNeedAddress: jest.fn(),
  setOnceLocation: jest.fn(),
}));

const lib = jest.requireMock<{
  init: jest.Mock;
  Geolocation: { getCurrentPosition: jest.Mock<void, [Success, Failure]> };
  setDesiredAccuracy: jest.Mock;
}>('react-native-amap-geolocation');

describe('AMap device binding', () => {
  // Has to stay first in this block: once any test has called init, ready is set and this case can
  // no longer be reached.
  it('answers no position before it was initialised', async () => {
    await expect(device.currentPosition()).resolves.toMatchObject({ kind: 'failure', reason: 'unavailable' });
    expect(lib.Geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('initialises with both keys of the settings and takes one low-accuracy fix', async () => {
    await expect(device.init('ios-key')).resolves.toBe(true);
    expect(lib.init).toHaveBeenCalledWith({ ios: 'ios-key', android: Settings.amapAndroidKey });
    // The check above compares with the same setting and would pass even if it were empty; this
    // one rules that out.
    expect(Settings.amapAndroidKey).not.toBe('');
    lib.Geolocation.getCurrentPosition.mockImplementationOnce((ok) =>
      ok({ coords: { latitude: 31.23, longitude: 121.47 } }),
    );
    await expect(device.currentPosition()).resolves.toEqual({
      kind: 'position',
      position: { latitude: 31.23, longitude: 121.47 },
    });
    // Only the iOS branch of configureOneShot sets this, so the test relies on Platform.OS being
    // "ios".
    expect(lib.setDesiredAccuracy).toHaveBeenCalledWith(1000);
  });

  it('reports a failed fix, and a fix that never comes, as values', async () => {
    await device.init('ios-key');
    // On iOS every error code reads as "unavailable"; "denied" needs Android and code 12. The
    // library's message is passed on because it is not empty.
    lib.Geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) =>
      fail({ code: 4, message: '网络异常' }),
    );
    await expect(device.currentPosition()).resolves.toEqual({
      kind: 'failure',
      reason: 'unavailable',
      message: '网络异常',
    });

    // Switched on before the request, so that the 15-second limit in locate() is set on the fake
    // clock.
    jest.useFakeTimers();
    lib.Geolocation.getCurrentPosition.mockImplementationOnce(() => undefined);
    const pending = device.currentPosition();
    // The async form is needed: currentPosition awaits ready before the timer exists. A
    // synchronous advance would move the clock first, and the timer would then wait for another 15
    // seconds.
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(pending).resolves.toMatchObject({ kind: 'failure', reason: 'timeout' });
    jest.useRealTimers();
  });

  // The refusal replaces the successful ready of the tests before it, so an earlier init does not
  // count.
  it('reports a refused initialisation as false and then gives no position', async () => {
    lib.init.mockRejectedValueOnce(new Error('bad key'));
    await expect(device.init('ios-key')).resolves.toBe(false);
    await expect(device.currentPosition()).resolves.toMatchObject({ kind: 'failure' });
  });
});

describe('AMap stand-in', () => {
  beforeEach(() => amapStandIn.reset());

  it('keeps the key and answers the scripted position or failure', async () => {
    void standInAmap.init('ios-key');
    expect(amapStandIn.initKey()).toBe('ios-key');
    amapStandIn.setPosition({ latitude: 1, longitude: 2 });
    await expect(standInAmap.currentPosition()).resolves.toEqual({
      kind: 'position',
      position: { latitude: 1, longitude: 2 },
    });
    amapStandIn.failPositions('denied');
    await expect(standInAmap.currentPosition()).resolves.toMatchObject({ kind: 'failure', reason: 'denied' });
    // A failed answer counts as a request too: one position and one failure make 2.
    expect(amapStandIn.positionRequests()).toBe(2);
  });
});
