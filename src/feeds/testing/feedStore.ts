// For tests of feed screens: the app's reducers with function actions, a city chosen, and the
// plain actions dispatched since.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppLocationRecord } from '../../api/records';
import { SET_APP_LOCATION } from '../../state/actionTypes';
import { rootReducer } from '../../state/rootReducer';
import type { AppAction, AppDispatch, RootState } from '../../state/types';

export const TEST_CITY = {
  id: '64a1f0c2e4b0a1b2c3d4e5f2',
  city: '밴쿠버',
} as AppLocationRecord;

export type FeedStore = Omit<Store<RootState>, 'dispatch'> & {
  dispatch: AppDispatch;
  /** The plain actions, in order. */
  actions: AppAction[];
};

export function feedStore(): FeedStore {
  const actions: AppAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, recorder));
  store.dispatch({ type: SET_APP_LOCATION, appLocation: TEST_CITY });
  actions.length = 0;
  return Object.assign(store as unknown as Omit<FeedStore, 'actions'>, { actions });
}
