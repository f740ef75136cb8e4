import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';

export interface EntryLabelProps {
  title: string;
  isRequired?: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** The label of an entry row, with a red "* " before it when the entry is required. */
export function EntryLabel({ title, isRequired = false, color, style }: EntryLabelProps) {
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={[{ fontSize: FontSizes.subtitle, color }, style]}>
      {isRequired && (
        <Text allowFontScaling={false} style={{ fontSize: FontSizes.body, color: Colours.required }}>
          {'* '}
        </Text>
      )}
      {title}
    </Text>
  );
}
