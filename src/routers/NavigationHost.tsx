import { NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { Constant } from '@/common/Constant';
import { backButton } from '@/platform/backButton';

import { LayerScreen } from './LayerScreen';
import { HOME_PATH, navigationRef, stackChanged, stackEntries, type StackParamList } from './navigation';
import { NavigatorUtils } from './NavigatorUtils';
import { HomeContext, PageScreen } from './PageScreen';

const Stack = createNativeStackNavigator<StackParamList>();

// The tab title stays the app's name instead of a route name.
const DOCUMENT_TITLE = { formatter: () => 'Velmora' };

const layerOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  // A layer plays its own enter and exit animation on every platform.
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

function pageOptions({ route }: { route: { params: StackParamList['page'] } }): NativeStackNavigationOptions {
  const aboveLayer = route.params.overLayer === true && Platform.OS === 'ios';
  return { headerShown: false, animation: 'default', presentation: aboveLayer ? 'fullScreenModal' : 'card' };
}

function reportStack(): void {
  const entries = stackEntries();
  stackChanged(entries);
  backButton.stackDepthChanged(Math.max(0, entries.length - 1));
  Constant.routeObserver.stackChanged(entries.filter((e) => e.kind === 'page').map((e) => e.entryId));
}

/**
 * The app's one navigation stack, starting at `home`. URL linking stays off: route parameters carry
 * codes and identities that must not reach the address bar or the browser history.
 */
export function NavigationHost({ home, theme }: { home: ReactElement; theme?: Theme }) {
  useEffect(
    () =>
      // Asked last: pages and layers that listen see the press first.
      backButton.addListener(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        NavigatorUtils.goBack();
        return true;
      }),
    [],
  );
  const onReady = useCallback(reportStack, []);
  return (
    <HomeContext.Provider value={home}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={DOCUMENT_TITLE}
        onReady={onReady}
        onStateChange={reportStack}
      >
        <Stack.Navigator initialRouteName="page">
          <Stack.Screen
            name="page"
            component={PageScreen}
            initialParams={{ path: HOME_PATH, entryId: 0 }}
            options={pageOptions}
          />
          <Stack.Screen name="layer" component={LayerScreen} options={layerOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </HomeContext.Provider>
  );
}
