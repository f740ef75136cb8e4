import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { startHomeFirstLoad } from '@/ui/home/homeFirstLoad';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';

import { startSplash } from './splashSequence';

/** The first screen: the brand art while the app starts and signs the user in silently. */
export function SplashPage() {
  // Effects run after the first frame has been committed, so the splash shows before any work.
  // The home tab's first requests leave from the splash once it knows whether the user is signed
  // in, not once the shell has mounted.
  useEffect(() => startSplash(startHomeFirstLoad), []);
  return (
    <View style={styles.page} testID="splash-page">
      <LoadAssetImage image="闪屏页/矩形 523@2x" fit="fill" style={styles.background} />
      <View style={styles.logo}>
        <LoadImage image="闪屏页/组 1@2x" width={232.9} height={97.05} fit="cover" holderImg="none" />
      </View>
      <View style={styles.art}>
        <LoadImage image="闪屏页/组 7@2x" width={350} height={250} fit="cover" holderImg="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  logo: { position: 'absolute', top: 160.5, left: 0, right: 0, alignItems: 'center' },
  art: { position: 'absolute', bottom: 113, left: 0, right: 0, alignItems: 'center' },
});
