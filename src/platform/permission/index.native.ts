import * as Location from 'expo-location';

import type { Permission, PermissionAnswer } from './types';

export type { Permission, PermissionAnswer } from './types';

export const permission: Permission = {
  async requestLocationWhenInUse(): Promise<PermissionAnswer> {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      if (answer.granted) return 'granted';
      return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
    } catch (error) {
      // A missing usage description or a busy prompt ends as a refusal, never as a hang.
      console.warn('location permission request failed', error);
      return 'denied';
    }
  },
};
