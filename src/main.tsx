import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Constant } from '@/common/Constant';
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { haptics } from '@/platform/haptics';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { Colours } from '@/res/Colours';
import { Application } from '@/routers/Application';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Router } from '@/routers/Router';
import { Routes } from '@/routers/Routes';
import { installTestHooks, testRootOverride } from '@/testing/testHooks';
import { LoadingOverlayHost } from '@/widgets/LoadingOverlayHost';
import { MyText } from '@/widgets/MyText';
import { ToastHost } from '@/widgets/ToastHost';
import { configureWidgetServices } from '@/widgets/widgetServices';

// Replies are decoded into the app's records; "Authorization" carries the global token.
HttpUtil.configure({ decoder: JsonConvert, token: () => Constant.token });

configureWidgetServices({
  // The app bar's back pulses only for a stored true: a missing value counts as off there.
  readIsShake: () => Preferences.getBool(PrefKeys.isShake, false),
  lightImpact: () => haptics.lightImpact(),
  goBack: () => NavigatorUtils.goBack(),
  goBackWithParams: (result) => NavigatorUtils.goBackWithParams(result),
});

installTestHooks();

/** The single router, configured once before the UI starts. */
function createRouter(): Router {
  const router = new Router();
  Routes.configureRoutes(router);
  return router;
}

Application.router = createRouter();

/** The first page the navigator shows. */
function StartPage() {
  return (
    <View style={styles.seed}>
      <MyText text="Velmora" fontSize={28} color={Colours.primary} isBold />
      <MyText text="盲盒开箱，惊喜不断" fontSize={15} color={Colours.textDark} style={styles.subtitle} />
    </View>
  );
}

/** The root view of the app; the toast and the loading overlay lie over every page. */
export function MyApp() {
  const TestRoot = testRootOverride();
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <View style={styles.root} testID="app-root">
        {/* The test root stands on the navigator, so the dialogs it opens are layers as in the app. */}
        <NavigationHost home={TestRoot !== null ? <TestRoot /> : <StartPage />} />
        <LoadingOverlayHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
  seed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.white },
  subtitle: { marginTop: 12 },
});
