/*
 * Tells Android from other platforms by React Native's `Platform.OS`.
 */
import { Platform } from 'react-native';

export const Device = {
  get isAndroid(): boolean {
    return Platform.OS === 'android';
  },
};
