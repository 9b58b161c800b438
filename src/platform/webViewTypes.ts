import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  /** Runs in the loaded page; it reaches the app through `window.ReactNativeWebView.postMessage`. */
  injectedJavaScript?: string;
  /** A text the page posted. */
  onMessage?: (data: string) => void;
  /**
   * The page failed to load: with the HTTP status when an error answer came. A browser frame
   * can tell only for a page of the app's own origin.
   */
  onError?: (status?: number) => void;
  /**
   * A loaded page that the injected script cannot reach (a browser frame holding another
   * origin's page), so it posts nothing back.
   */
  onPageOutOfReach?: () => void;
  /** A long press on a link may show the system's preview of it (phones that have one). */
  allowsLinkPreview?: boolean;
  /** Whether the page may move to an address; unset lets every address through. */
  allowNavigation?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
