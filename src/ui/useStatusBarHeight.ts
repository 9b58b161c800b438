import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height of the system's status bar over the app: Android reports it, the others inset it. */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : top;
}
