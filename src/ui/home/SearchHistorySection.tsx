/*
 * Draws the given keywords as wrapping chips under a title row with a clear button. It holds no
 * state: taps go to the owner through onChip and onClear, and the chips change only when a new
 * history comes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { LoadImage } from '@/widgets/LoadImage';
import { MyText } from '@/widgets/MyText';
import { SimpleText } from '@/widgets/SimpleText';

interface Props {
  history: readonly string[];
  /**
   * Gets the whole keyword, even where the chip cuts its text to one line.
   */
  onChip: (keyword: string) => void;
  onClear: () => void;
}

/** Past keywords as chips, in the order they were searched, with the way to forget them all. */
export function SearchHistorySection({ history, onChip, onClear }: Props) {
  // With an empty history the title and the clear button still show, above no chips.
  return (
    <View style={styles.section} testID="search-history">
      <View style={styles.titleRow}>
        <MyText text="历史搜索" fontSize="subtitle" color={Colours.textDark} style={styles.title} />
        <Pressable onPress={onClear} style={styles.clear} testID="search-clear">
          <LoadImage image="删除@2x" width={15} height={15} />
          <View style={styles.clearGap} />
          <SimpleText text="清空" />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {history.map((keyword, i) => (
          <Pressable key={i} onPress={() => onChip(keyword)} style={styles.chip} testID={`history-chip-${i}`}>
            <MyText text={keyword} fontSize="small" color={Colours.textMid} maxLines={1} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The chip radius is half its height of 25, for round ends. Its minimum width of 30 equals the two
 * side paddings.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 15, paddingRight: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  title: { flex: 1 },
  clear: { flexDirection: 'row', alignItems: 'center', height: 48 },
  clearGap: { width: 6.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    height: 25,
    minWidth: 30,
    borderRadius: 12.5,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: Colours.cardGrey,
  },
});
