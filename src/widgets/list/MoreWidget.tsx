import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { isDarkTheme } from '@/res/theme';
import { MyText } from '@/widgets/MyText';

export interface MoreWidgetProps {
  itemCount: number;
  hasMore: boolean;
  pageSize: number;
  padding?: StyleProp<ViewStyle>;
}

export type MoreState = 'loading' | 'short' | 'end';

/** The footer's state: more coming, a result that did not fill one page, or the end of the list. */
export function moreState(itemCount: number, hasMore: boolean, pageSize: number): MoreState {
  if (hasMore) return 'loading';
  return itemCount < pageSize ? 'short' : 'end';
}

const TEXT: Record<MoreState, string> = { loading: '正在加载中...', short: '', end: '没有了呦~' };

/** The footer of a paged list: whether more is coming. */
export function MoreWidget({ itemCount, hasMore, pageSize, padding }: MoreWidgetProps) {
  const state = moreState(itemCount, hasMore, pageSize);
  const dark = isDarkTheme();
  return (
    <View style={[styles.row, padding]} testID="more-widget">
      {state === 'loading' && (
        <ActivityIndicator size={20} color={Colours.textGrey} style={styles.spinner} testID="more-spinner" />
      )}
      <MyText
        text={TEXT[state]}
        fontSize="body"
        color={dark ? Colours.textGrey : Colours.moreText}
        maxLines={1}
        testID="more-text"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spinner: { marginRight: 5 },
});
