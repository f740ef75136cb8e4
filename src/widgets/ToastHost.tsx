import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { useObservable } from '@/util/Observable';
import { currentToast, dismissToast } from '@/util/toast';

import { MyText } from './MyText';

/** The app-wide toast, mounted once at the root; each toast goes away after its own duration. */
export function ToastHost() {
  const toast = useObservable(currentToast);
  useEffect(() => {
    if (toast === null) return undefined;
    const timer = setTimeout(() => dismissToast(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  if (toast === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      {/* Keyed by the toast: the same text twice in a row is a new alert, announced again. */}
      <View key={toast.id} style={styles.toast} testID="toast" accessibilityLiveRegion="polite" role="alert">
        <MyText text={toast.text} fontSize="body" color={Colours.white} maxLines={5} textAlign="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1100,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 120,
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colours.toast,
  },
});
