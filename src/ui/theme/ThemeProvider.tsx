import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../state/types';
import { setTheme } from '../../net/appStateActions';
import { getSystemTheme } from './systemTheme';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { DefaultTheme, isThemeName, isThemeOpenToGuests, type ThemeRecord, Themes } from './themes';

type StoredThemeName = string | null | undefined;

function themeFor(name: StoredThemeName): ThemeRecord {
  if (name === null || name === undefined) return getSystemTheme();
  return isThemeName(name) ? Themes[name] : DefaultTheme;
}

function isGuestOnlyViolation(name: StoredThemeName, loggedIn: boolean): boolean {
  return !loggedIn && name !== null && name !== undefined && !isThemeOpenToGuests(name);
}

/** Publishes the theme in use, following the stored theme name and the phone's scheme. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  // A restored older record may hold a name that is no longer a theme, or none at all.
  const storedName: StoredThemeName = useSelector((state: RootState) => state.appReducer.theme);
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const dispatch = useDispatch();

  // The stored theme from the first render on: a change of theme redraws every themed view.
  const [theme, setThemeInUse] = useState<ThemeRecord>(() => themeFor(storedName));
  const previous = useRef<{ name: StoredThemeName; loggedIn: boolean } | null>(null);

  const changeTheme = useCallback((next: ThemeRecord) => setThemeInUse(next), []);

  // A layout effect, so the chosen theme replaces the initial one before the first paint.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { name: storedName, loggedIn };

    const justSignedOut = before !== null && before.loggedIn && !loggedIn;
    if ((before === null || justSignedOut) && isGuestOnlyViolation(storedName, loggedIn)) {
      dispatch(setTheme());
    }
    if (before === null || before.name !== storedName) {
      const applied = themeFor(storedName);
      changeTheme(applied);
      StatusBar.setBarStyle(applied.statusBar, true);
    }
  }, [storedName, loggedIn, dispatch, changeTheme]);

  const value = useMemo<ThemeContextValue>(() => ({ theme, changeTheme }), [theme, changeTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
