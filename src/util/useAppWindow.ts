import { useWindowDimensions } from 'react-native';

import type { AppWindow } from './appColumn';

/** The size every layout reads instead of the window's: on a device, the window itself. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return { width, height, left: 0 };
}
