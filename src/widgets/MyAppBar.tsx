import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { isDarkTheme } from '@/res/theme';
import { cutText } from '@/util/cutText';

import { AssetImageAtPath } from './LoadAssetImage';
import { LoadImage } from './LoadImage';
import { MyText } from './MyText';
import { widgetServices } from './widgetServices';

export const APP_BAR_HEIGHT = 48;
export const DEFAULT_BACK_IMAGE = 'assets/images/返回@2x.png';

export interface MyAppBarProps {
  title?: string;
  /** Full asset path of the back icon. */
  backImg?: string;
  actionName?: string;
  onPressed?: () => void;
  /** Replaces the default back behaviour. */
  onBack?: () => void;
  isBack?: boolean;
  /** Image name of a small icon before the action text. */
  actionImg?: string;
}

/**
 * The default back: the pulse only when "isShake" is stored true (a missing value counts as off
 * here, unlike the taps of the pages), then the page closes with "" as its result.
 */
export function defaultBack(): void {
  const services = widgetServices();
  if (services.readIsShake() === true) services.lightImpact();
  services.dismissKeyboard();
  services.goBackWithParams('');
}

/** The top bar of almost every page: back button, centred title, an optional action. */
export function MyAppBar({
  title = '',
  backImg = DEFAULT_BACK_IMAGE,
  actionName = '',
  onPressed,
  onBack,
  isBack = true,
  actionImg = '',
}: MyAppBarProps) {
  const insets = useSafeAreaInsets();
  // A wide action ("托管说明" with its icon) would run under a title centred with 48 free at the
  // sides, so the free space grows to the action's width, on both sides to keep the title centred.
  const [actionWidth, setActionWidth] = useState(0);
  const side = actionName === '' ? APP_BAR_HEIGHT : Math.max(APP_BAR_HEIGHT, actionWidth);
  return (
    <View style={[styles.surface, { paddingTop: insets.top }]} testID="my-app-bar">
      <StatusBar style="dark" />
      <View style={styles.bar}>
        <View style={[styles.titleBox, { left: side, right: side }]} pointerEvents="none">
          <MyText
            text={cutText(title, 12)}
            fontSize="heading"
            color={Colours.black}
            maxLines={1}
            textAlign="center"
            accessibilityRole="header"
          />
        </View>
        {isBack && (
          <Pressable
            onPress={onBack ?? defaultBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            testID="app-bar-back"
          >
            <AssetImageAtPath
              path={backImg}
              width={21.5}
              height={18}
              fit="contain"
              color={Colours.iconDark}
            />
          </Pressable>
        )}
        <View style={styles.spacer} />
        {actionName !== '' && (
          <Pressable
            onPress={onPressed}
            accessibilityRole="button"
            style={styles.action}
            testID="actionName"
            onLayout={(event) => setActionWidth(event.nativeEvent.layout.width)}
          >
            {actionImg !== '' && (
              <LoadImage image={actionImg} width={15} height={15} style={styles.actionIcon} />
            )}
            <MyText
              text={actionName}
              fontSize="body"
              color={isDarkTheme() ? Colours.actionDark : Colours.textDark}
              maxLines={1}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: Colours.transparent },
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  back: {
    height: APP_BAR_HEIGHT,
    width: 24 + 2 * 14.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  action: {
    minWidth: 60,
    height: APP_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionIcon: { marginRight: 8 },
});
