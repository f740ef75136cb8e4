import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';

// React Native names the focused field's host instance `currentlyFocusedInput`; react-native-web
// has only `currentlyFocusedField`, which gives the focused element there.
const inputState: { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown } =
  TextInput.State;

function focusedField(): unknown {
  // Called on the state object: the browser's version reads its own fields through `this`.
  const focused =
    inputState.currentlyFocusedInput !== undefined
      ? inputState.currentlyFocusedInput()
      : inputState.currentlyFocusedField?.();
  return focused ?? null;
}

/**
 * Listens only while a text field has the focus, so that controls and lists answer touches as
 * usual: a tap that nothing inside takes releases the focus, which closes the keyboard.
 */
function wantsTap(): boolean {
  return focusedField() !== null;
}

function onTapReleased(event: GestureResponderEvent): void {
  // A native field takes its own touches; in the browser the field's element is the target, and a
  // tap on another field has moved the focus there already, so neither may be blurred.
  const focused = focusedField();
  if (focused === null || event.target === focused) return;
  Keyboard.dismiss();
}

/** Fills its parent; around the whole app, a tap outside a text field takes the keyboard away. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={wantsTap} onResponderRelease={onTapReleased}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
