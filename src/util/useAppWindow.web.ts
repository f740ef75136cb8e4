import { useWindowDimensions } from 'react-native';

import { columnWidth, type AppWindow } from './appColumn';

/**
 * In a browser the app stands in a centred column of a phone's width (`AppColumn`): layouts are
 * drawn to the column, however wide the window.
 */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  const column = columnWidth(width);
  return { width: column, height, left: (width - column) / 2 };
}
