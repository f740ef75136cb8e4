/*
 * Shows a text folded to a number of lines and lets the reader unfold it. Two invisible copies
 * report their heights, and comparing these decides whether the visible copy is cut and the toggle
 * drawn. Both the heights and the unfolded state are stored with the text they belong to, so a
 * changed text makes them stale without an effect to reset them.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';

export interface ExpandableTextProps {
  text?: string | null;
  maxLines?: number;
  style?: TextStyle;
  testID?: string;
}

/**
 * A height stays undefined until the copy it belongs to has been laid out.
 */
interface Measured {
  text: string;
  full?: number;
  limited?: number;
}

const DEFAULT_STYLE: TextStyle = { fontSize: FontSizes.body, color: Colours.textMid };

/**
 * A text cut at `maxLines` lines with a "全文" / "收起" toggle when it does not fit. react-native-web
 * has no `onTextLayout`, so two hidden copies (whole and limited) are measured with `onLayout`: the
 * text does not fit when the whole copy is taller. A new text in the same place starts folded.
 */
export function ExpandableText({ text, maxLines = 2, style = DEFAULT_STYLE, testID }: ExpandableTextProps) {
  const shown = text ?? '';
  // Holds the text that was unfolded, not a flag, so it stops matching as soon as another text is
  // passed.
  const [expandedText, setExpandedText] = useState<string | null>(null);
  const [measured, setMeasured] = useState<Measured>({ text: shown });
  const current = measured.text === shown ? measured : { text: shown };
  const isExpanded = expandedText === shown;
  // The 0.5 keeps rounding from counting as overflow: 60.3 against 60 fits, 60 against 40 does
  // not. Until both heights are known the text counts as fitting and is drawn whole.
  const overflows =
    current.full !== undefined && current.limited !== undefined && current.full > current.limited + 0.5;

  const onMeasure = (key: 'full' | 'limited') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Both copies may report before the next render, so each update builds on the previous state
    // and keeps the other's height.
    setMeasured((previous) => {
      const base = previous.text === shown ? previous : { text: shown };
      // Handing back the same object for an unchanged height spares a needless render.
      return base[key] === height ? previous : { ...base, [key]: height };
    });
  };

  // Shared by the hidden and visible copies: with different fonts the measured heights would not
  // apply to what is shown.
  const textStyle = [style, styles.text];
  return (
    <View style={styles.box} testID={testID}>
      <View
        style={styles.probes}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {(['full', 'limited'] as const).map((key) => (
          <Text
            key={key}
            allowFontScaling={false}
            style={textStyle}
            numberOfLines={key === 'limited' ? maxLines : undefined}
            onLayout={onMeasure(key)}
            testID={`expandable-probe-${key}`}
          >
            {shown}
          </Text>
        ))}
      </View>
      <Text
        allowFontScaling={false}
        style={textStyle}
        numberOfLines={overflows && !isExpanded ? maxLines : undefined}
        ellipsizeMode="tail"
      >
        {shown}
      </Text>
      {overflows && (
        <Pressable
          onPress={() => setExpandedText(isExpanded ? null : shown)}
          style={styles.toggle}
          hitSlop={4}
          accessibilityRole="button"
          testID="expandable-toggle"
        >
          <Text allowFontScaling={false} style={{ color: Colours.primary, fontSize: style.fontSize ?? 14 }}>
            {isExpanded ? '收起' : '全文'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', alignSelf: 'stretch' },
  probes: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  text: { textAlign: 'left' },
  toggle: { marginTop: 2, paddingVertical: 2, paddingRight: 8, backgroundColor: Colours.transparent },
});
