/*
 * Draws a labelled switch whose state lives in the caller's observable. A press on the row and a
 * change of the switch itself go through the same setter, which writes the observable and then
 * tells the page. The subscription redraws the row with the new value.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { useObservable, type Observable } from '@/util/Observable';
import { Divider } from '@/widgets/Divider';

import { EntryLabel } from './EntryLabel';

export interface SimpleSwitchSelectorProps {
  isRequired?: boolean;
  title: string;
  height?: number;
  /** Owned by the page; the row writes it. */
  switchValue: Observable<boolean>;
  onChanged?: () => void;
  testID?: string;
}

/** A labelled switch row; a tap anywhere on it turns the switch. */
export function SimpleSwitchSelector({
  isRequired = false,
  title,
  height = 50,
  switchValue,
  onChanged,
  testID,
}: SimpleSwitchSelectorProps) {
  const value = useObservable(switchValue);
  const set = (next: boolean) => {
    // Written before the callback runs: onChanged gets no argument, so a page that reads
    // switchValue there must find the new value.
    switchValue.value = next;
    onChanged?.();
  };
  // `height` sizes the row without its divider. activeThumbColor is spread in because React
  // Native's own types lack this react-native-web prop.
  return (
    <Pressable
      onPress={() => set(!switchValue.value)}
      style={styles.item}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
    >
      <View style={[styles.row, { height }]}>
        <View style={styles.label}>
          <EntryLabel title={title} isRequired={isRequired} color={Colours.text} />
        </View>
        <Switch
          value={value}
          onValueChange={set}
          trackColor={{ true: Colours.primary, false: Colours.lineGrey }}
          thumbColor={Colours.white}
          {...{ activeThumbColor: Colours.white }}
          testID={testID === undefined ? undefined : `${testID}-switch`}
        />
      </View>
      <Divider />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, backgroundColor: Colours.transparent },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
