import 'react-native';

declare module 'react-native' {
  interface TextStyle {
    /**
     * The browser's caret colour (CSS caret-color), which react-native-web hands to the field; a
     * device draws its caret from the input's `cursorColor` and ignores this key.
     */
    caretColor?: ColorValue;
  }
}
