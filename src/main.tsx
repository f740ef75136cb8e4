import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Constant } from '@/common/Constant';
import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { HttpUtil } from '@/http/HttpUtil';
import { EventState } from '@/models/EventState';
import { amap } from '@/platform/amap';
import { GestureRoot } from '@/platform/gestureRoot';
import { haptics } from '@/platform/haptics';
import { jpush } from '@/platform/jpush';
import { Preferences, PrefKeys } from '@/platform/preferences';
import { statusBar } from '@/platform/statusBar';
import { navigationTheme } from '@/provider/navigationTheme';
import { ThemeProviderHost, useThemeProvider } from '@/provider/ThemeProvider';
import { Colours } from '@/res/Colours';
import { Application } from '@/routers/Application';
import { NavigationHost } from '@/routers/NavigationHost';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { Router } from '@/routers/Router';
import { Routes } from '@/routers/Routes';
import { installTestHooks, testRootOverride } from '@/testing/testHooks';
import { SplashPage } from '@/ui/splash/SplashPage';
import { Device } from '@/util/Device';
import { RxBus } from '@/util/RxBus';
import { AppColumn } from '@/widgets/AppColumn';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';
import { LoadingOverlayHost } from '@/widgets/LoadingOverlayHost';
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

/** The next request goes out on a fresh client, with an empty cookie store. */
export function clearCookies(): void {
  HttpUtil.refreshInstance();
}

let constructed = false;

/**
 * What the root does once per process, before anything is shown: the single router with every
 * route, and the one bus subscription that is never cancelled.
 */
export function constructMyApp(): void {
  if (constructed) return;
  constructed = true;
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  RxBus.getInstance().register((message) => {
    if (message.state !== EventState.LOGOUT) return;
    clearCookies();
    // A signed-out device must stop receiving the account's notifications (orders, messages).
    jpush.deleteAlias();
  });
}

function AppRoot() {
  const provider = useThemeProvider();
  const scheme = useColorScheme();
  // Read at the first build, before the splash has opened the preferences: it follows the system.
  const [mode] = useState(() => provider.getThemeMode());
  const isDark = mode === 'dark' || (mode === 'system' && scheme === 'dark');
  const theme = isDark ? provider.getTheme({ isDarkMode: false }) : provider.getTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const TestRoot = testRootOverride();
  return (
    <View style={styles.root} testID="app-root">
      <AppColumn background={theme.colours.background}>
        <KeyboardDismissArea>
          {/* The test root stands on the navigator, so the dialogs it opens are layers as in the app. */}
          <NavigationHost home={TestRoot !== null ? <TestRoot /> : <SplashPage />} theme={navTheme} />
        </KeyboardDismissArea>
        <LoadingOverlayHost />
        <ToastHost />
      </AppColumn>
    </View>
  );
}

/** The root view: dark status-bar icons, the theme, and the toast and loading overlay over every page. */
export function MyApp() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <ThemeProviderHost>
          <AppRoot />
        </ThemeProviderHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Starts the app; nothing here is awaited. */
export function main(): void {
  constructMyApp();
  registerRootComponent(MyApp);
  amap.init(Constant.iosGaodeKey).then(
    (taken) => {
      if (!taken) console.warn('AMap did not take the iOS key');
    },
    (error: unknown) => console.warn('AMap initialisation failed', error),
  );
  if (Device.isAndroid) statusBar.setTransparentBackground();
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.white },
});
