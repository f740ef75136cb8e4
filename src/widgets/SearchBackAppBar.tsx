/*
 * Collects a search text and hands it to the caller when the "搜索" button is tapped. Each keystroke
 * goes into state and comes back as the field's value, and the button's handler reads that same
 * state. The keyboard's own search key only closes the keyboard; it does not run `onTap`. The back
 * button leaves through `widgetServices()`, which is looked up at the tap, not while rendering.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';

import { noFocusRing } from './input/noFocusRing';
import { LoadImage } from './LoadImage';
import { APP_BAR_HEIGHT } from './MyAppBar';
import { MyText } from './MyText';
import { widgetServices } from './widgetServices';

export interface SearchBackAppBarProps {
  backgroundColor?: string;
  /** "搜索" was tapped; receives the field's text, possibly empty. */
  onTap?: (text: string) => void;
  /**
   * Fill of the pill around the field; the bar behind it takes `backgroundColor`.
   */
  searchAppBarColor?: string;
  /**
   * Shown only while the field is empty and never submitted: a tap on "搜索" then passes '', not the
   * hint.
   */
  searchHint?: string;
}

/**
 * The search page's bar. The typed text lives in the bar's state, so it survives the page
 * redrawing the bar after a search.
 */
export function SearchBackAppBar({
  backgroundColor = Colours.searchBackBar,
  onTap,
  searchAppBarColor = Colours.white,
  searchHint = '输入关键词进行搜索',
}: SearchBackAppBarProps) {
  const insets = useSafeAreaInsets();
  // Starts empty at each mount and is lost when the bar unmounts. The text is passed on as typed,
  // without trimming, so " 杯" reaches `onTap` with its leading space.
  const [text, setText] = useState('');
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }}>
      <View style={styles.row}>
        <Pressable
          onPress={() => widgetServices().goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="search-back"
        >
          <LoadImage image="返回@2x" width={21.5} height={18} fit="contain" />
        </Pressable>
        <View style={[styles.pill, { backgroundColor: searchAppBarColor }]}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={searchHint}
            placeholderTextColor={Colours.textHint}
            cursorColor={Colours.primary}
            selectionColor={Colours.primary}
            allowFontScaling={false}
            keyboardType="default"
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={[styles.input, noFocusRing]}
            testID="search-field"
          />
        </View>
        <Pressable
          onPress={() => onTap?.(text)}
          style={styles.search}
          accessibilityRole="button"
          testID="search-submit"
        >
          <MyText text="搜索" fontSize="subtitle" color={Colours.brown} maxLines={1} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field is as high as the pill, 35, and drops its vertical padding so that the platform's
 * default padding cannot squeeze the text. `overflow: 'hidden'` clips the field to the pill's
 * round ends.
 */
const styles = StyleSheet.create({
  row: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pill: { flex: 1, height: 35, borderRadius: 16.5, justifyContent: 'center', overflow: 'hidden' },
  input: {
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 0,
    height: 35,
    fontSize: FontSizes.body,
    color: Colours.textDark,
  },
  search: { height: APP_BAR_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
});
