import { createContext, useContext, useState, type ReactNode } from 'react';

import { Preferences, PrefKeys } from '@/platform/preferences';
import { lightTheme, type AppTheme } from '@/res/theme';

/** Which theme the app asks for: a stored choice, or the system's. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The app's theme source. It holds no state and never changes, so nothing below it redraws for it. */
export class ThemeProvider {
  /** The light theme, whatever `isDarkMode` says: the app has no dark looks. */
  getTheme(_options: { isDarkMode?: boolean } = {}): AppTheme {
    return lightTheme;
  }

  /** "Dark" and "Light" as stored under "AppTheme"; anything else follows the system. */
  getThemeMode(): ThemeMode {
    const stored = Preferences.getString(PrefKeys.appTheme);
    if (stored === 'Dark') return 'dark';
    if (stored === 'Light') return 'light';
    return 'system';
  }
}

const ThemeContext = createContext<ThemeProvider | null>(null);

/** Creates the one `ThemeProvider` at the root of the view tree. */
export function ThemeProviderHost({ children }: { children: ReactNode }) {
  const [provider] = useState(() => new ThemeProvider());
  return <ThemeContext.Provider value={provider}>{children}</ThemeContext.Provider>;
}

export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ThemeContext);
  if (provider === null) throw new Error('useThemeProvider outside ThemeProviderHost');
  return provider;
}
