import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/types';
import { bannerNavigation } from '../../navigation/notificationRoutes';
import { ConnectingBar } from './ConnectingBar';
import { serverEventListeners } from './serverEventListeners';
import { handshakeOf } from '../../net/socket/handshake';
import { SocketConnection } from '../../net/socket/SocketConnection';
import { useSocketContext } from '../../net/socket/SocketContext';
import { showNotificationBanner } from './showNotificationBanner';

export interface SocketHandlerProps {
  children?: ReactNode;
  /** The retry tick; tests shorten it. */
  intervalMs?: number;
}

/**
 * Owns the socket connection: connects on mount and at every sign-in change, retries while
 * disconnected, turns server events into store actions and banners, and shows the connecting
 * bar below its content while the connection is down.
 */
export function SocketHandler({ children, intervalMs }: SocketHandlerProps) {
  const { socket, connected, setConnected } = useSocketContext();
  const store = useStore<RootState>();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const connection = useRef<SocketConnection | null>(null);

  useEffect(() => {
    const dispatch = store.dispatch as AppDispatch;
    const navigation = bannerNavigation(() => store.getState().authReducer.me);
    const running = new SocketConnection({
      socket,
      handshake: () => handshakeOf(store.getState()),
      isLoggedIn: () => store.getState().authReducer.loggedIn,
      serverListeners: (signedIn) =>
        serverEventListeners(signedIn, {
          dispatch,
          getState: store.getState,
          showBanner: (event, onPress) => showNotificationBanner(event, navigation, onPress),
        }),
      onConnectedChange: setConnected,
      intervalMs,
    });
    connection.current = running;
    running.start();
    return () => {
      running.stop();
      connection.current = null;
    };
  }, [socket, store, setConnected, intervalMs]);

  // The mount already connected for the session of that moment; later changes reconnect.
  const lastSession = useRef(loggedIn);
  useEffect(() => {
    if (loggedIn === lastSession.current) return;
    lastSession.current = loggedIn;
    connection.current?.sessionChanged();
  }, [loggedIn]);

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      {!connected && <ConnectingBar />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
