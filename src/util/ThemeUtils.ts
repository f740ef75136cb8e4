import { isDarkTheme, lightTheme, type AppTheme } from '@/res/theme';

export const ThemeUtils = {
  /** Never true: the light theme serves as the dark theme too. */
  isDark(theme: AppTheme = lightTheme): boolean {
    return isDarkTheme(theme);
  },
  getBackgroundColor(theme: AppTheme = lightTheme): string {
    return theme.colours.background;
  },
};
