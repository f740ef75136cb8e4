import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constant } from '@/common/Constant';
import { EventState } from '@/models/EventState';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { SecureKeys, secureStore } from '@/platform/secureStore';
import { settle } from '@/testing/pageKit';
import { RxBus } from '@/util/RxBus';

import { completeSignIn } from './signIn';

/**
 * The flush comes first so that writes Preferences still holds back are part of the dump.
 */
async function plainStorage(): Promise<string> {
  await Preferences.flush();
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

describe('what each way in keeps', () => {
  beforeEach(async () => {
    Constant.isLogin = false;
    Preferences.setString(PrefKeys.phone, '13900139000');
    await secureStore.set(SecureKeys.password, 'earlier-pw');
  });

  it.each([
    [
      'a password sign-in or a binding with a first password',
      { phone: '13800138000', password: 'new-pw1' },
      '13800138000',
      'new-pw1',
    ],
    [
      'a registration or a binding to an existing account',
      { phone: '13800138000' },
      '13800138000',
      'earlier-pw',
    ],
    ['an SMS-code, WeChat or Apple sign-in', {}, '13900139000', 'earlier-pw'],
  ])('%s', async (_name, store, phone, password) => {
    const heard: EventState[] = [];
    const bus = RxBus.getInstance().register((message) => heard.push(message.state));
    completeSignIn(store);
    // completeSignIn does not wait for the password write or the bus delivery, so both need this
    // pause before the listener is cancelled.
    await settle();
    bus.cancel();
    expect(Constant.isLogin).toBe(true);
    expect(heard).toEqual([EventState.LOGIN_SUCCESS]);
    expect(Preferences.getString(PrefKeys.phone)).toBe(phone);
    expect(await secureStore.get(SecureKeys.password)).toBe(password);
    // Both the earlier and the new password contain "pw", so this one pattern catches either of
    // them in a plain key or value.
    expect(await plainStorage()).not.toMatch(/pw/);
  });
});
