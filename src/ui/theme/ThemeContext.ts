import { createContext, useContext } from 'react';

import type { ThemeRecord } from './themes';

export interface ThemeContextValue {
  /** The theme in use. */
  theme: ThemeRecord;
  /** Makes `theme` the theme in use; only `ThemeProvider` calls it. */
  changeTheme: (theme: ThemeRecord) => void;
}

// No default: a view that reads the theme must lie inside `ThemeProvider`.
export const ThemeContext = createContext<ThemeContextValue | null>(null);

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === null) {
    throw new Error('A themed view was drawn outside ThemeProvider.');
  }
  return value;
}

/** The palette of the theme in use. */
export function usePalette(): ThemeRecord['palette'] {
  return useThemeContext().theme.palette;
}
