import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * Lets the calling page or layer see the system back button first while it is on top: return true
 * to keep the press (refuse it, or handle it yourself), false to let the navigator close the entry.
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // Only the focused entry listens: a page beneath a dialog, or beneath another page, hears nothing.
  useFocusEffect(useCallback(() => backButton.addListener(() => latest.current()), []));
}
