import { getPhoneColorScheme } from '../../platform/colorScheme';
import { DarkTheme, DefaultTheme, type ThemeRecord } from './themes';

let systemTheme: ThemeRecord | undefined;

/** The theme that follows the phone, read once per run: later changes wait for the next start. */
export function getSystemTheme(): ThemeRecord {
  if (systemTheme === undefined) {
    systemTheme = getPhoneColorScheme() === 'light' ? DefaultTheme : DarkTheme;
  }
  return systemTheme;
}
