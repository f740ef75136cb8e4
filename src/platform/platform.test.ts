import AsyncStorage from '@react-native-async-storage/async-storage';

import { appExit } from '@/platform/appExit';
import { exitRequests } from '@/platform/appExit/standIn';
import { backButton } from '@/platform/backButton';
import { pressBack } from '@/platform/backButton/standIn';
import { haptics } from '@/platform/haptics';
import { hapticPulses } from '@/platform/haptics/standIn';
import { permission } from '@/platform/permission';
import { answerLocationRequestsWith } from '@/platform/permission/standIn';
import { secureStore, SecureKeys } from '@/platform/secureStore';

describe('platform stand-ins', () => {
  it('asks the newest back listener first and leaves the app when none handles the press', () => {
    const calls: string[] = [];
    const removeOuter = backButton.addListener(() => {
      calls.push('outer');
      return true;
    });
    const removeInner = backButton.addListener(() => {
      calls.push('inner');
      return false;
    });
    const exitsBefore = exitRequests.value;
    expect(pressBack()).toBe(true);
    // The inner listener returns false, which passes the press on to the outer one; that returns
    // true, so the press counts as handled.
    expect(calls).toEqual(['inner', 'outer']);
    removeInner();
    removeOuter();
    expect(pressBack()).toBe(false);
    // With both listeners gone the press itself asks to exit, adding one; the direct `exitApp`
    // call below adds the second to the same counter.
    expect(exitRequests.value).toBe(exitsBefore + 1);
    appExit.exitApp();
    expect(exitRequests.value).toBe(exitsBefore + 2);
  });

  it('counts haptic pulses', () => {
    const before = hapticPulses.value;
    haptics.lightImpact();
    expect(hapticPulses.value).toBe(before + 1);
  });

  it('answers location requests as scripted', async () => {
    expect(await permission.requestLocationWhenInUse()).toBe('granted');
    answerLocationRequestsWith('restricted');
    expect(await permission.requestLocationWhenInUse()).toBe('restricted');
    // A scripted answer stays until replaced, so the default is restored for later cases.
    answerLocationRequestsWith('granted');
  });

  it('keeps the password in memory only', async () => {
    await secureStore.set(SecureKeys.password, 'velmora123');
    expect(await secureStore.get(SecureKeys.password)).toBe('velmora123');
    // Nor in the plain preferences' storage.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringContaining('password'));
    await secureStore.remove(SecureKeys.password);
    expect(await secureStore.get(SecureKeys.password)).toBeNull();
  });
});
