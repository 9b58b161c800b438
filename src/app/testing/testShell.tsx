// For tests: the shell's providers around a view, with a real socket client to the local server.
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import type { AppStore } from '../../state/createAppStore';
import type { AppAction } from '../../state/types';
import { createSocketClient } from '../../net/socket/createSocketClient';
import { SocketProvider } from '../../net/socket/SocketContext';
import { withTheme } from '../../ui/testing/themedRender';

/** The store as views see it, recording the plain actions they dispatch themselves. */
export function observedStore(store: AppStore): { store: AppStore; actions: AppAction[] } {
  const actions: AppAction[] = [];
  const observed: AppStore = {
    ...store,
    dispatch: ((action: Parameters<AppStore['dispatch']>[0]) => {
      if (typeof action !== 'function') actions.push(action);
      return store.dispatch(action);
    }) as AppStore['dispatch'],
  };
  return { store: observed, actions };
}

export function shellTree(store: AppStore, socket: Socket, ui: ReactNode): ReactElement {
  return (
    <Provider store={store}>
      <SocketProvider socket={socket}>{withTheme(ui)}</SocketProvider>
    </Provider>
  );
}

export function testSocket(url: string): Socket {
  return createSocketClient(url);
}

/** Waits, inside act, until the start-up requests (the cities and the insight) have answered. */
export async function startupSettled(store: AppStore, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  const busy = () => {
    const state = store.getState();
    return state.appLocationReducer.loading || state.getCommunityInsightReducer.loading;
  };
  while (busy()) {
    if (Date.now() - started > timeoutMs) throw new Error('start-up requests did not end in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
