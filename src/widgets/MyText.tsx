import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FontSizes, type FontSize } from '@/res/FontSizes';
import { cutText } from '@/util/cutText';

export type TextAlignment = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface MyTextProps {
  text: string;
  /** A size of the type scale by name; a number for a size one layout alone uses. */
  fontSize: FontSize | number;
  color: string;
  isBold?: boolean;
  isUnderline?: boolean;
  maxLines?: number;
  /** Cut the text to this many characters and add "...". */
  maxLength?: number;
  textAlign?: TextAlignment;
  /** Extra looks (line height, spacing, a font) for the rare text that needs them. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityRole?: 'header' | 'text' | 'link';
  onPress?: () => void;
}

const ALIGN: Record<TextAlignment, TextStyle['textAlign']> = {
  start: 'left',
  end: 'right',
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
};

/** The app's standard text. The system font size is ignored everywhere (scale factor 1). */
export function MyText({
  text,
  fontSize,
  color,
  isBold = false,
  isUnderline = false,
  maxLines = 2,
  maxLength,
  textAlign = 'start',
  style,
  testID,
  accessibilityRole,
  onPress,
}: MyTextProps) {
  const shown = maxLength === undefined ? text : cutText(text, maxLength);
  const { body, blanks } = hangBlanks(shown, textAlign);
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      testID={testID}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      style={[
        {
          fontSize: typeof fontSize === 'number' ? fontSize : FontSizes[fontSize],
          color,
          fontWeight: isBold ? '700' : '400',
          textAlign: ALIGN[textAlign],
        },
        isUnderline && {
          textDecorationLine: 'underline',
          textDecorationStyle: 'solid',
          textDecorationColor: color,
        },
        style,
      ]}
    >
      {blanks === '' ? (
        body
      ) : (
        <>
          {body}
          <Text style={styles.hanging}>{blanks}</Text>
        </>
      )}
    </Text>
  );
}

/**
 * A device lets the blanks that end a right-aligned line hang past its end; a browser counts them,
 * which pushes the text in by their width. There they are kept (a reader still gets them) but drawn
 * at no size.
 */
function hangBlanks(text: string, align: TextAlignment): { body: string; blanks: string } {
  if (Platform.OS !== 'web' || (align !== 'end' && align !== 'right')) return { body: text, blanks: '' };
  const body = text.replace(/ +$/, '');
  return { body, blanks: text.slice(body.length) };
}

const styles = StyleSheet.create({
  hanging: { fontSize: 0 },
});
