import { haptics } from '@/platform/haptics';
import { Preferences, PrefKeys } from '@/platform/preferences';

/**
 * The result page's own vibration: the platform's plain one, and only while "isShake" is stored
 * true. Unlike the shared light pulse, a value never stored counts as off.
 */
export function shakeVibrate(): void {
  if (Preferences.getBool(PrefKeys.isShake, false)) haptics.vibrate();
}
