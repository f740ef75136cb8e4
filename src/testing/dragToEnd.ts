import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const AT_END = {
  nativeEvent: {
    contentOffset: { x: 0, y: 400 },
    contentSize: { width: 375, height: 1000 },
    layoutMeasurement: { width: 375, height: 600 },
  },
};

/** A user's drag that carries the scroll view to its end and lets go there. */
export function dragToEnd(list: ReactTestInstance): void {
  fireEvent(list, 'scrollBeginDrag');
  fireEvent.scroll(list, AT_END);
  fireEvent(list, 'scrollEndDrag', AT_END);
}
