import { Appearance, useColorScheme } from 'react-native';

/** The phone's appearance; null when it reports no preference. */
export type PhoneColorScheme = 'light' | 'dark' | null;

function known(scheme: string | null | undefined): PhoneColorScheme {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

/** The phone's appearance now. */
export function getPhoneColorScheme(): PhoneColorScheme {
  return known(Appearance.getColorScheme());
}

/** The phone's appearance, following its changes. */
export function usePhoneColorScheme(): PhoneColorScheme {
  return known(useColorScheme());
}
