import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { loadingVisible } from '@/util/loading';
import { useObservable } from '@/util/Observable';

import { AssetImageAtPath } from './LoadAssetImage';
import { MyCard } from './MyCard';
import { MyText } from './MyText';

export const LOADING_GIF = 'assets/images/loading.gif';

/** The card of the loading overlay: the animation over "页面加载中...". */
export function LoadingCard() {
  return (
    <MyCard radius={10}>
      <View style={styles.box}>
        <AssetImageAtPath path={LOADING_GIF} width={120} height={80} fit="contain" />
        <View style={styles.gap} />
        <MyText text="页面加载中..." fontSize="caption" color={Colours.textGrey} />
      </View>
    </MyCard>
  );
}

/**
 * The app-wide loading overlay, mounted once at the root and driven by `showLoading` /
 * `hideLoading`. While it shows it takes every touch, and the back button does not close it:
 * only the page that showed it (or the HTTP layer on a failure) takes it down.
 */
export function LoadingOverlayHost() {
  const visible = useObservable(loadingVisible);
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);
  if (!visible) return null;
  return (
    <View style={styles.backdrop} testID="loading-overlay" accessibilityViewIsModal>
      <LoadingCard />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: Colours.overlayBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 120, height: 120, alignItems: 'center' },
  gap: { height: 10 },
});
