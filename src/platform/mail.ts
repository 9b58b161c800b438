import { Linking } from 'react-native';

/** Opens the mail app with a new message to the address; the browser's mail handler on the web. */
export async function openMailTo(address: string): Promise<boolean> {
  await Linking.openURL(`mailto:${address}`);
  return true;
}
