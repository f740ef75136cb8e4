import { Platform } from 'react-native';

/**
 * Whether layer animations run on the native driver. react-native-web has none and warns when
 * asked; Jest's stand-in of the native module never moves the values, so tests switch it off here.
 */
export const nativeDriver = Platform.OS !== 'web';
