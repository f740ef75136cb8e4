import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppTheme } from '@/res/theme';

/** The navigator's colours from the app theme; its own default paints pages grey. */
export function navigationTheme(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: theme.brightness === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: theme.colours.primary,
      background: theme.colours.background,
      card: theme.colours.appBar,
      text: typeof theme.text.body.color === 'string' ? theme.text.body.color : DefaultTheme.colors.text,
      border: theme.colours.divider,
    },
  };
}
