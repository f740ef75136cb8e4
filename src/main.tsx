import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { Colours } from '@/res/Colours';
import { installTestHooks, testRootOverride } from '@/testing/testHooks';
import { LoadingOverlayHost } from '@/widgets/LoadingOverlayHost';
import { MyText } from '@/widgets/MyText';
import { ToastHost } from '@/widgets/ToastHost';

// Replies are decoded into the app's records.
HttpUtil.configure({ decoder: JsonConvert });

installTestHooks();

/** The root view of the app; the toast and the loading overlay lie over every page. */
export function MyApp() {
  const TestRoot = testRootOverride();
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <View style={styles.root} testID="app-root">
        {TestRoot !== null ? (
          <TestRoot />
        ) : (
          <View style={styles.seed}>
            <MyText text="Velmora" fontSize={28} color={Colours.primary} isBold />
            <MyText
              text="盲盒开箱，惊喜不断"
              fontSize={15}
              color={Colours.textDark}
              style={styles.subtitle}
            />
          </View>
        )}
        <LoadingOverlayHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  seed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { marginTop: 12 },
});
