import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps };

// Outside pages may run their scripts and forms but never navigate the app's own window.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * A web page inside the app, drawn in an iframe. A page of another origin cannot be reached
 * from here, so the injected script runs only in same-origin pages; any page may still post
 * a text to the app with `window.parent.postMessage`.
 */
export function WebView({
  uri,
  injectedJavaScript,
  onMessage,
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
    try {
      const page = frame.current?.contentWindow;
      const document = frame.current?.contentDocument;
      if (!page || !document?.head) {
        onPageOutOfReach?.();
        return;
      }
      if (!injectedJavaScript) return;
      const bridge = { postMessage: (data: unknown) => onMessageRef.current?.(String(data)) };
      Reflect.set(page, 'ReactNativeWebView', bridge);
      const script = document.createElement('script');
      script.text = injectedJavaScript;
      document.head.appendChild(script);
    } catch {
      // Another origin's page: its document is out of reach.
      onPageOutOfReach?.();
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
