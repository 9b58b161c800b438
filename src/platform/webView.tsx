import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps };

// Every address goes through `allowNavigation`: with the library's own origin list, an address it
// rejects would be handed to the system instead (an intent: link would open another app).
const ANY_ORIGIN = ['*'];

/** A web page inside the app. */
export function WebView({
  uri,
  injectedJavaScript,
  onMessage,
  onError,
  allowsLinkPreview,
  allowNavigation,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={ANY_ORIGIN}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onError={() => onError?.()}
      allowsLinkPreview={allowsLinkPreview}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ||
        allowNavigation === undefined ||
        allowNavigation(request.url)
      }
    />
  );
}
