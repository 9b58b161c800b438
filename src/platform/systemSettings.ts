import { Linking } from 'react-native';

/** Opens the system's settings page of the app; true when it was handed over. */
export async function openSystemSettings(): Promise<boolean> {
  await Linking.openSettings();
  return true;
}
