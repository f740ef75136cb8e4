/*
 * Lays out the shared frame of the sign-in and registration pages, while the caller supplies the
 * form as children. Header, logo and card scroll together; the close button is a sibling of the
 * scroll view, so it stays in place and, coming later, is drawn on top.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { NavigatorUtils } from '@/routers/NavigatorUtils';
import { HeaderImage } from '@/widgets/HeaderImage';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyCard } from '@/widgets/MyCard';
import { MyScrollView } from '@/widgets/MyScrollView';

export interface LoginScaffoldProps {
  logo: string;
  /** The icon at the top left that leaves the page. */
  closeIcon: string;
  children: ReactNode;
  testID: string;
}

/** The sign-in and registration pages: the picture across the top, the logo over it, the form's card. */
export function LoginScaffold({ logo, closeIcon, children, testID }: LoginScaffoldProps) {
  // The header picture reaches under the status bar, so the logo and the close button add the top
  // inset themselves. With an inset of 44 the logo starts at 84 and the button at 54.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <MyScrollView crossAxisAlignment="stretch">
        <View>
          <HeaderImage image="登录/背景@2x" height={HEADER_HEIGHT} />
          <View style={[styles.logo, { paddingTop: insets.top + 40 }]}>
            <LoadAssetImage image={logo} width={90} height={90} fit="contain" />
          </View>
        </View>
        <MyCard radius={10} style={styles.card}>
          {children}
        </MyCard>
      </MyScrollView>
      <Pressable
        onPress={() => NavigatorUtils.goBack()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={[styles.close, { top: insets.top + 10 }]}
        testID={`${testID}-close`}
      >
        <LoadAssetImage image={closeIcon} width={22} height={22} />
      </Pressable>
    </View>
  );
}

const HEADER_HEIGHT = 275;

/**
 * The negative margin pulls the card over the picture: with a header of 275 its top edge lies at
 * 195. Changing the header height moves the card with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  card: { marginTop: -80, marginHorizontal: 15, paddingVertical: 30, gap: 20 },
  close: { position: 'absolute', left: 15, padding: 5 },
});
