/*
 * Shows a labelled multi-line field with a count such as 12/100 under it. Typing passes through
 * limitCharacters before it reaches the controller, and the count is drawn from that same
 * controller, so field and count share one text. Both helpers split the text the same way, which
 * keeps limit and count in step.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { useObservable } from '@/util/Observable';
import type { TextController } from '@/widgets/input/EntryField';
import { MyText } from '@/widgets/MyText';

import { TextAreaField } from './TextAreaField';

export interface CounterSizeEditProps {
  isRequired?: boolean;
  title?: string;
  maxLines?: number;
  minHeight?: number;
  hintText?: string;
  controller: TextController;
  maxLength?: number;
  testID?: string;
}

/** Counts characters as the user sees them: an emoji is one, not two halves of a pair. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

export function limitCharacters(text: string, max: number): string {
  // Array.from splits by code point, so the cut never falls inside a surrogate pair, as a slice of
  // the string itself could. With max 3, five characters keep their first three; a text within the
  // limit comes back unchanged.
  const characters = Array.from(text);
  return characters.length > max ? characters.slice(0, max).join('') : text;
}

/** The text of a review, with a counter of typed characters out of its limit. */
export function CounterSizeEdit({
  isRequired = true,
  title = '文字描述',
  maxLines = 3,
  minHeight = 150,
  hintText = '发表图文晒单，让其他小伙伴看看你都拆到什么好商品啦～',
  controller,
  maxLength = 100,
  testID = 'counter-size-edit',
}: CounterSizeEditProps) {
  // Subscribing here redraws the count on each change of the controller. The limit sits in the
  // field's transform, so text the page sets itself is counted but not cut.
  const text = useObservable(controller);
  return (
    <View style={[styles.box, { minHeight }]}>
      <TextAreaField
        isRequired={isRequired}
        title={title}
        maxLines={maxLines}
        hintText={hintText}
        controller={controller}
        fieldStyle={styles.field}
        transform={(next) => limitCharacters(next, maxLength)}
        testID={testID}
      />
      <MyText
        text={`${characterCount(text)}/${maxLength}`}
        fontSize="small"
        color={Colours.textGrey}
        textAlign="right"
        maxLines={1}
        style={styles.counter}
        testID={`${testID}-counter`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15, alignItems: 'stretch' },
  field: { paddingLeft: 15, paddingRight: 15, paddingBottom: 15, minHeight: 66 },
  counter: { paddingRight: 15, paddingBottom: 5 },
});
