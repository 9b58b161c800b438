import * as Linking from 'expo-linking';

/**
 * Opens an address outside the app (the store, the browser) when the system says it can;
 * true when it was handed over. On the web it opens in a new browser tab.
 */
export async function openOutsideApp(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
