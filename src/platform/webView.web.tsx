import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps };

// Outside pages may run their scripts and forms but never navigate the app's own window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const isOwnOrigin = (uri: string) => {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The HTTP status a loaded page of the app's own origin came with; 0 when the browser has none. */
function statusOf(page: Window): number {
  // The entry belongs to the frame's window, so it is no instance of this window's classes.
  const [navigation] = page.performance.getEntriesByType('navigation');
  const status: unknown = navigation ? Reflect.get(navigation, 'responseStatus') : undefined;
  return typeof status === 'number' ? status : 0;
}

/**
 * A web page inside the app, drawn in an iframe. A page of another origin cannot be reached
 * from here, so the injected script runs only in same-origin pages; any page may still post
 * a text to the app with `window.parent.postMessage`. Only for a page of the app's own origin
 * can the frame tell a failed load: the browser's error page in its place is out of reach, and
 * an error answer keeps its status.
 */
export function WebView({
  uri,
  injectedJavaScript,
  onMessage,
  onError,
  onPageOutOfReach,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string') {
        onMessageRef.current?.(event.data);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const injectIntoPage = () => {
    const ownOrigin = isOwnOrigin(uri);
    try {
      const page = frame.current?.contentWindow;
      const document = frame.current?.contentDocument;
      if (!page || !document?.head) {
        if (ownOrigin) onError?.();
        else onPageOutOfReach?.();
        return;
      }
      const status = statusOf(page);
      if (ownOrigin && status >= 400) {
        onError?.(status);
        return;
      }
      if (!injectedJavaScript) return;
      const bridge = { postMessage: (data: unknown) => onMessageRef.current?.(String(data)) };
      Reflect.set(page, 'ReactNativeWebView', bridge);
      const script = document.createElement('script');
      script.text = injectedJavaScript;
      document.head.appendChild(script);
    } catch {
      // Another origin's page: its document is out of reach. For an address of the app's own
      // origin that is the browser's error page.
      if (ownOrigin) onError?.();
      else onPageOutOfReach?.();
    }
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        sandbox: SANDBOX,
        onLoad: injectIntoPage,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
