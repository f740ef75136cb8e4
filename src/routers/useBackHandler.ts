import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * Lets the calling page or layer see the system back button first while it is on top: return true
 * to keep the press (refuse it, or handle it yourself), false to let the navigator close the entry.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigation = useNavigation();
  // Only the focused entry answers: a page beneath a dialog, or beneath another page, hears nothing.
  // Asked at the press, from the navigation state itself: a page that regains the top after a pop
  // hears its focus event a moment later, and a press in between would leave the app unguarded.
  const onBack = useEffectEvent(() => navigation.isFocused() && handler());
  useEffect(() => backButton.addListener(() => onBack()), []);
}
