import type { TextStyle } from 'react-native';

/**
 * Keeps the browser's focus ring off a text field: the caret and the field's own looks show the
 * focus. Chromium draws the ring for outline-style "auto" whatever the outline's width, so the
 * style itself must be "none"; React Native's types list only the styles a device draws, and a
 * device ignores the key.
 */
export const noFocusRing = { outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle;
