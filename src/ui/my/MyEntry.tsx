import { Pressable, StyleSheet } from 'react-native';

import { Colours } from '@/res/Colours';
import { Badge } from '@/widgets/Badge';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { MyText } from '@/widgets/MyText';

export interface MyEntryProps {
  label: string;
  iconSize?: number;
  /** The count on the icon's red badge; none at 0. */
  redPoint?: number;
  onTap: () => void;
  testID?: string;
}

/** An icon above its label in the tab's order and service cards; the icon is named after the label. */
export function MyEntry({ label, iconSize = 30, redPoint = 0, onTap, testID }: MyEntryProps) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.entry} testID={testID}>
      <Badge count={redPoint} size={18} offset={BADGE_OFFSET} testID={testID && `${testID}-badge`}>
        <LoadAssetImage image={`我的/${label}@2x`} width={iconSize} height={iconSize} />
      </Badge>
      <MyText text={label} fontSize="subtitle" color={Colours.textDark} maxLines={1} />
    </Pressable>
  );
}

/** The badge's left edge 20 from the icon's left, over its top edge. */
const BADGE_OFFSET = { x: -13, y: -6 };

const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center', gap: 8, paddingVertical: 5 },
});
