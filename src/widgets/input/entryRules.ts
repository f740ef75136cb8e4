import type { TextInputProps } from 'react-native';

/** The keyboards the app's inputs ask for; each one brings its own entry rules. */
export type KeyboardKind =
  | 'text'
  | 'multiline'
  | 'number'
  /** Digits with a decimal point: amounts of money. */
  | 'decimal'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

/** How an input treats what is typed or pasted into it. */
export type EntryKind = 'digits' | 'password' | 'plain' | 'noChinese';

const CHINESE = /[\u4e00-\u9fa5]/g;
const NOT_DIGIT = /[^0-9]/g;

export function entryKindOf(keyboard: KeyboardKind): EntryKind {
  switch (keyboard) {
    case 'phone':
    case 'number':
      return 'digits';
    case 'visiblePassword':
      return 'password';
    case 'text':
    case 'decimal':
      return 'plain';
    default:
      return 'noChinese';
  }
}

/** What an input keeps of a new text, whether it was typed or pasted. */
export function filterEntry(kind: EntryKind, text: string): string {
  switch (kind) {
    case 'digits':
      return text.replace(NOT_DIGIT, '');
    case 'password':
    case 'noChinese':
      return text.replace(CHINESE, '');
    case 'plain':
      return text;
  }
}

const KEYBOARD_TYPE: Record<KeyboardKind, NonNullable<TextInputProps['keyboardType']>> = {
  text: 'default',
  multiline: 'default',
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
  datetime: 'numbers-and-punctuation',
  emailAddress: 'email-address',
  url: 'url',
  // A secure field must not carry Android's visible-password variation, or it shows its text.
  visiblePassword: 'default',
  name: 'default',
  streetAddress: 'default',
};

/**
 * Native props of an input of the given keyboard. A secure field shows "•" for each character and
 * lets nothing copy or cut its text on Android, iOS and in the browser, while paste still works.
 */
export function inputPropsFor(keyboard: KeyboardKind): TextInputProps {
  const props: TextInputProps = { keyboardType: KEYBOARD_TYPE[keyboard] };
  if (entryKindOf(keyboard) === 'password') {
    props.secureTextEntry = true;
    props.autoCorrect = false;
    props.autoCapitalize = 'none';
    props.spellCheck = false;
    props.autoComplete = 'off';
  }
  if (keyboard === 'multiline') {
    props.multiline = true;
    props.textAlignVertical = 'top';
  }
  return props;
}

/**
 * The browser's keypad for a keyboard kind, where the input type alone does not choose it. A mode
 * never filters what is typed: the entry rules do that, where the field has them.
 */
export function inputModeFor(keyboard: KeyboardKind): TextInputProps['inputMode'] {
  return keyboard === 'phone' ? 'tel' : undefined;
}
