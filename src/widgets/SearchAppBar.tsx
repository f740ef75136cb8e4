/*
 * Lays out two press targets in one row below the top safe area: a pill that looks like a search
 * field and a message button with a count badge. The pill holds fixed text and takes no typing;
 * both taps go straight to the caller's handlers, so the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';

import { Badge } from './Badge';
import { LoadAssetImage } from './LoadAssetImage';
import { LoadImage } from './LoadImage';
import { APP_BAR_HEIGHT } from './MyAppBar';
import { MyText } from './MyText';

export interface SearchAppBarProps {
  searchHint?: string;
  /**
   * Without it the pill looks the same, but a tap does nothing.
   */
  onTap?: () => void;
  onMessageTap?: () => void;
  /**
   * Fills the strip behind the status bar as well as the row, since it is set on the outer view.
   */
  backgroundColor?: string;
  searchBarColor?: string;
  /** Unread messages on the badge; none shows at 0. */
  messageNum: number;
}

/** The home tab's bar: a search pill that opens the search page and the message button. */
export function SearchAppBar({
  searchHint = '输入关键词进行搜索',
  onTap,
  onMessageTap,
  backgroundColor = Colours.transparent,
  searchBarColor = Colours.searchPill,
  messageNum,
}: SearchAppBarProps) {
  // The inset is added as padding outside the row, so the bar's whole height is the inset plus
  // `APP_BAR_HEIGHT`: an inset of 44 moves the row down by 44 without squeezing it.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={styles.row}>
        <Pressable
          onPress={onTap}
          style={[styles.pill, { backgroundColor: searchBarColor }]}
          accessibilityRole="search"
          testID="search-pill"
        >
          <LoadAssetImage image="首页/搜索@2x" width={15} />
          <MyText
            text={searchHint}
            fontSize="subtitle"
            color={Colours.textGrey}
            maxLines={1}
            style={styles.hint}
          />
        </Pressable>
        <Pressable
          onPress={onMessageTap}
          style={styles.message}
          accessibilityRole="button"
          accessibilityLabel="消息"
          testID="message-button"
        >
          <Badge count={messageNum} offset={{ x: -9, y: -8 }} testID="message-badge">
            <LoadImage image="首页/消息@2x" width={22} height={22} />
          </Badge>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pill takes whatever width the message button leaves. `flexShrink` on the hint lets a long
 * one end in an ellipsis inside the pill instead of running past it.
 */
const styles = StyleSheet.create({
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pill: {
    flex: 1,
    marginLeft: 15,
    height: 35,
    borderRadius: 16.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  hint: { marginLeft: 10, flexShrink: 1 },
  message: { height: APP_BAR_HEIGHT, paddingHorizontal: 25, justifyContent: 'center' },
});
