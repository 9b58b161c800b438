import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/**
 * Opens an address outside the app (the store, the browser) when the system says it can;
 * true when it was handed over. On the web it opens in a new browser tab.
 */
export async function openOutsideApp(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

declare global {
  interface Window {
    /** End-to-end tests read the settings opener's calls here. */
    nuvraSystemSettings?: { calls: number };
  }
}

/**
 * Opens the system's settings page of the app; true when it was handed over. A browser has no
 * such page the site can open: there the opener says so, counting the call for tests.
 */
export async function openSystemSettings(): Promise<boolean> {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') {
      window.nuvraSystemSettings = { calls: (window.nuvraSystemSettings?.calls ?? 0) + 1 };
    }
    return false;
  }
  await Linking.openSettings();
  return true;
}
