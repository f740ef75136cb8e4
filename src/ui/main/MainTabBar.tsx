/*
 * Draws one pressable item per entry of `tabs` and reports presses by index. It holds no selection
 * of its own: the parent passes `current` back in, and that alone decides icon and colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { ThemeUtils } from '@/util/ThemeUtils';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

import type { MainTab } from './mainTabs';

interface MainTabBarProps {
  tabs: readonly MainTab[];
  current: number;
  /**
   * Called for the selected tab too; the shell relies on this to refresh "我的" on a repeated tap.
   */
  onTabPress: (index: number) => void;
}

/** The shell's bottom bar: items of equal width, each with its icon and its label always shown. */
export function MainTabBar({ tabs, current, onTabPress }: MainTabBarProps) {
  // Pads the bar by the bottom safe-area inset, keeping the items above the system's home
  // indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom, backgroundColor: ThemeUtils.getBackgroundColor() }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const selected = index === current;
        return (
          <Pressable
            key={tab.label}
            style={styles.item}
            onPress={() => onTabPress(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={tab.label}
            testID={`main-tab-${index}`}
          >
            <LoadAssetImage image={selected ? tab.selectedIcon : tab.icon} width={30} />
            <MyText
              text={tab.label}
              fontSize="caption"
              color={selected ? Colours.text : Colours.textGrey}
              maxLines={1}
              style={styles.label}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each item shares the width equally. `elevation` gives the shadow on Android; the
 * offset of -1 moves the iOS shadow upwards, over the page's lower edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 5,
    shadowColor: Colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 4 },
  label: { marginTop: 1, lineHeight: 17 },
});
