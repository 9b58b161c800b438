// Test support: draw views inside a fixed theme and a store that records what they dispatch.
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';

import { ThemeContext } from '../theme/ThemeContext';
import { DefaultTheme, type ThemeRecord } from '../theme/themes';

export interface RecordingStore<S> extends Store<S> {
  actions: UnknownAction[];
}

/** A store whose state never changes and that keeps every action dispatched on it. */
export function recordingStore<S extends object>(state: S = {} as S): RecordingStore<S> {
  const actions: UnknownAction[] = [];
  const store = createStore((current: S | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return current ?? state;
  });
  return Object.assign(store, { actions });
}

export function withTheme(ui: ReactNode, theme: ThemeRecord = DefaultTheme): ReactElement {
  return (
    <ThemeContext.Provider value={{ theme, changeTheme: () => {} }}>{ui}</ThemeContext.Provider>
  );
}

export function withStoreAndTheme(
  ui: ReactNode,
  store: Store = recordingStore(),
  theme: ThemeRecord = DefaultTheme,
): ReactElement {
  return <Provider store={store}>{withTheme(ui, theme)}</Provider>;
}
