/*
 * Draws a centred row of pressable icons from plain descriptions, and builds the WeChat and Apple
 * descriptions so that both sign-in pages share picture and label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadAssetImage } from '@/widgets/LoadAssetImage';

export interface SocialIcon {
  image: string;
  label: string;
  onPress: () => void;
  /**
   * Doubles as the React key, so it must be unique within a row.
   */
  testID: string;
}

/** The row of 70 by 70 icons at the bottom of a sign-in card. */
export function SocialRow({ icons }: { icons: readonly SocialIcon[] }) {
  return (
    <View style={styles.row}>
      {icons.map((icon) => (
        <Pressable
          key={icon.testID}
          onPress={icon.onPress}
          accessibilityRole="button"
          accessibilityLabel={icon.label}
          testID={icon.testID}
        >
          <LoadAssetImage image={icon.image} width={70} height={70} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The minimum height equals the icon size, so an empty row takes the same space as a filled one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20, minHeight: 70 },
});

export function wechatIcon(onPress: () => void, testID: string): SocialIcon {
  return { image: '登录/微信@2x', label: '微信登录', onPress, testID };
}

export function appleIcon(onPress: () => void, testID: string): SocialIcon {
  return { image: '登录/iphone@2x', label: '苹果登录', onPress, testID };
}
