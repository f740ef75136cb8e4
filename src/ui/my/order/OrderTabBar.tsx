/*
 * Draws one equal-width tab per title and reports the index of a tapped one. It keeps no selection
 * of its own: the mark moves only when the owner passes a new selected index. Taps on the selected
 * tab are reported too, so the owner has to ignore them if they mean nothing. Titles are the React
 * keys and must differ.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { MyText } from '@/widgets/MyText';
import { RoundUnderlineTabIndicator } from '@/widgets/RoundUnderlineTabIndicator';

interface Props {
  titles: readonly string[];
  /**
   * Position in titles, from 0; a value outside that range leaves every tab grey and without an
   * underline.
   */
  selected: number;
  onTap: (index: number) => void;
}

/** The order tabs on white: the selected title dark and underlined, the others grey. */
export function OrderTabBar({ titles, selected, onTap }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          onPress={() => onTap(i)}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          testID={`order-tab-${i}`}
        >
          <MyText text={title} fontSize="subtitle" color={i === selected ? Colours.text : Colours.textGrey} />
          {i === selected && (
            <RoundUnderlineTabIndicator
              borderSide={{ color: Colours.primary, width: 3 }}
              testID={`order-tab-${i}-mark`}
            />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: Colours.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
