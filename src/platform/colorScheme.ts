import { Appearance, useColorScheme } from 'react-native';

export type PhoneColorScheme = 'light' | 'dark';

/** The phone's appearance now; anything but "dark" counts as light. */
export function getPhoneColorScheme(): PhoneColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/** The phone's appearance, following its changes. */
export function usePhoneColorScheme(): PhoneColorScheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
