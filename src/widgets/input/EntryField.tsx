import { useReducer } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontSizes } from '@/res/FontSizes';
import { useObservable, type Observable } from '@/util/Observable';

import { noFocusRing } from './noFocusRing';
import { entryKindOf, filterEntry, inputModeFor, inputPropsFor, type KeyboardKind } from './entryRules';

/** The text a page owns for an input; the input reads and writes it. */
export type TextController = Observable<string>;

export interface EntryFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType'> {
  controller: TextController;
  keyboard?: KeyboardKind;
  /** Apply the entry rules of the keyboard kind; some rows take any text. */
  filtered?: boolean;
  /** A further rule of the row itself, such as a length limit. */
  transform?: (text: string) => string;
}

/** A borderless text field bound to a page's controller, with the entry rules of its keyboard. */
export function EntryField({
  controller,
  keyboard = 'text',
  filtered = true,
  transform,
  style,
  ...rest
}: EntryFieldProps) {
  const text = useObservable(controller);
  // A refused character leaves the controller's text unchanged, which would not redraw the field.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const kind = entryKindOf(keyboard);
  const onChangeText = (next: string) => {
    const allowed = filtered ? filterEntry(kind, next) : next;
    const kept = transform === undefined ? allowed : transform(allowed);
    if (kept !== next) redraw();
    controller.value = kept;
  };
  return (
    <TextInput
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      cursorColor={Colours.primary}
      selectionColor={Colours.primary}
      placeholderTextColor={Colours.hintLight}
      {...inputPropsFor(keyboard)}
      inputMode={inputModeFor(keyboard)}
      {...rest}
      value={text}
      onChangeText={onChangeText}
      style={[styles.field, noFocusRing, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    padding: 0,
    margin: 0,
    borderWidth: 0,
    fontSize: FontSizes.subtitle,
    color: Colours.text,
    // The caret is the accent colour, not the text's; its width stays the platform's.
    caretColor: Colours.primary,
  },
});
