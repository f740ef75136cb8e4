import type { TextStyle } from 'react-native';

import { Colours } from './Colours';
import { FontSizes } from './FontSizes';

/** The app's single theme; it serves as the dark theme too, so the stored mode changes nothing visible. */
export interface AppTheme {
  brightness: 'light' | 'dark';
  colours: {
    primary: string;
    accent: string;
    indicator: string;
    error: string;
    background: string;
    canvas: string;
    textSelection: string;
    selectionHandle: string;
    appBar: string;
    divider: string;
  };
  text: {
    body: TextStyle;
    subtitle1: TextStyle;
    subtitle2: TextStyle;
    inputHint: TextStyle;
  };
  divider: { space: number; thickness: number };
  appBarElevation: number;
}

export const lightTheme: AppTheme = {
  brightness: 'light',
  colours: {
    primary: Colours.primary,
    accent: Colours.primary,
    indicator: Colours.primary,
    error: Colours.error,
    background: Colours.white,
    canvas: Colours.white,
    textSelection: Colours.selection,
    selectionHandle: Colours.primary,
    appBar: Colours.white,
    divider: Colours.divider,
  },
  text: {
    body: { fontSize: FontSizes.body, color: Colours.text },
    subtitle1: { fontSize: FontSizes.body, color: Colours.text },
    subtitle2: { fontSize: FontSizes.small, color: Colours.textGrey, fontWeight: '400' },
    inputHint: { fontSize: FontSizes.body, color: Colours.textMid },
  },
  divider: { space: 0.6, thickness: 0.6 },
  appBarElevation: 0,
};

/**
 * Whether the widgets draw their dark looks. The light theme is the only one the app has, so this is
 * always false; the widgets still ask, so that a real dark theme needs no change in them.
 */
export function isDarkTheme(theme: AppTheme = lightTheme): boolean {
  return theme.brightness === 'dark';
}
