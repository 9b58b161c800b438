import { randomUUID } from 'expo-crypto';
import { type ReactNode, useEffect, useState } from 'react';
import type { Store } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppLocationRecord } from '../api/records';
import { getAppLocations, setAppLocation } from '../feeds/appLocations';
import { getCommunityInsight } from '../feeds/communityInsight';
import { openFeedEarly } from '../feeds/feed/feedLoads';
import { RESET_APP_DATA } from '../state/actionTypes';
import type { AppLocationData, CityLastChecked } from '../state/slices/appPreferences';
import type { AppDispatch, RootState } from '../state/types';
import { initializeLastCheckedAt, setClientId, setForceReset } from '../net/appStateActions';
import { getBlockedUsers } from '../net/blockListActions';
import { syncDevicePushToken } from '../net/pushTokenActions';
import { SocketHandler } from './socket/SocketHandler';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';

/** "client-" and the 32 hexadecimal digits of a fresh version-4 UUID. */
export function newClientId(): string {
  return `client-${randomUUID().replace(/-/g, '').toLowerCase()}`;
}

/** Every served city's six last-seen times, all set to `now`. */
export function lastCheckedSeed(cities: readonly AppLocationRecord[], now: Date): AppLocationData {
  const at = now.toISOString();
  const times: CityLastChecked = {
    articlePostLastCheckedAt: at,
    groupPostLastCheckedAt: at,
    marketPostLastCheckedAt: at,
    rentPostLastCheckedAt: at,
    jobPostLastCheckedAt: at,
    boardPostLastCheckedAt: at,
  };
  return Object.fromEntries(cities.map((city) => [city.id, { ...times }]));
}

/** Once a request for the served cities has ended with a list: seed, choose the city, load its insight. */
function citiesLoaded(state: RootState, dispatch: AppDispatch): void {
  const served = state.appLocationReducer.data;
  if (served.length === 0) return;
  const held = state.appReducer.appLocationData;
  if (!held || Object.keys(held).length === 0) {
    dispatch(initializeLastCheckedAt(lastCheckedSeed(served, new Date())));
  }
  if (state.appLocationReducer.id) {
    void dispatch(getCommunityInsight());
    return;
  }
  const { loggedIn, me } = state.authReducer;
  const city = (loggedIn && me?.baseAppLocation) || served[0];
  dispatch(setAppLocation(city));
  dispatch(openFeedEarly());
  void dispatch(getCommunityInsight(false, city.id));
}

/**
 * Watches the store for the end of the request for the served cities (the store itself, so that
 * none is missed between two renders), then sends the start-up's requests; answers the end of
 * the watch.
 */
function beginStartUp(store: Store<RootState>, dispatch: AppDispatch): () => void {
  let wasLoading = store.getState().appLocationReducer.loading;
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const loading = state.appLocationReducer.loading;
    const ended = wasLoading && !loading;
    wasLoading = loading;
    if (ended) citiesLoaded(state, dispatch);
  });
  const { appReducer, authReducer } = store.getState();
  void dispatch(getAppLocations());
  syncDevicePushToken().catch((error: unknown) => console.warn('push token sync failed', error));
  if (!appReducer.clientId) dispatch(setClientId(newClientId()));
  if (appReducer.forceReset !== false) {
    dispatch(setForceReset(false));
    dispatch({ type: RESET_APP_DATA });
  }
  // A block made on another device since the last start; the saved copy serves meanwhile. A
  // reset above has already started this load.
  if (authReducer.loggedIn && !store.getState().blockUserReducer.loading) {
    void dispatch(getBlockedUsers());
  }
  // A saved city: the feed's requests need nothing else and run beside the city list's.
  dispatch(openFeedEarly());
  return unsubscribe;
}

interface EarlyStart {
  /** Ends the watch of the cities request. */
  unsubscribe: () => void;
  /** Whether the restored insight slice held a running request, before the start sent its own. */
  insightWasLoading: boolean;
}

// A start-up begun before the handler mounted, by store.
const earlyStarts = new WeakMap<Store<RootState>, EarlyStart>();

/**
 * Begins the start-up as soon as the saved state and the session are back, while the screens are
 * still to be drawn: the handler, mounting later, takes it over instead of beginning again.
 */
export function startUpEarly(store: Store<RootState>): void {
  if (earlyStarts.has(store)) return;
  const insightWasLoading = store.getState().getCommunityInsightReducer.loading;
  earlyStarts.set(store, {
    unsubscribe: beginStartUp(store, store.dispatch as AppDispatch),
    insightWasLoading,
  });
}

export interface InitialSetupHanlderProps {
  /** The screens, shown once a city is chosen. */
  children?: ReactNode;
  /** The socket handler's retry tick; tests shorten it. */
  socketIntervalMs?: number;
}

/**
 * Every start passes here once the saved state is back: it loads the served cities, syncs the
 * push token, resets the cached slices once when asked to, seeds the last-seen times and
 * chooses the city. A spinner shows instead of the screens until a city is chosen.
 */
export function InitialSetupHanlder({ children, socketIntervalMs }: InitialSetupHanlderProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const insightLoading = useSelector(
    (state: RootState) => state.getCommunityInsightReducer.loading,
  );
  const cityId = useSelector((state: RootState) => state.appLocationReducer.id);
  const cities = useSelector((state: RootState) => state.appLocationReducer);
  // An early start judges by the insight slice as restored: the insight request it sent itself,
  // once the city is chosen, is no reason to keep the screens waiting.
  const [isInitializing, setIsInitializing] = useState(
    () => earlyStarts.get(store)?.insightWasLoading ?? true,
  );

  // Start-up may have begun already, before the screens were drawn: its watch is taken over.
  useEffect(() => {
    const early = earlyStarts.get(store);
    earlyStarts.delete(store);
    return early?.unsubscribe ?? beginStartUp(store, dispatch);
  }, [store, dispatch]);

  // Ends with the first render that finds no insight request running, and never comes back.
  if (isInitializing && !insightLoading) setIsInitializing(false);

  // A first start whose request for the cities failed: offer a retry rather than spin for ever.
  const citiesFailed =
    !cityId && !cities.loading && cities.data.length === 0 && cities.error !== null;

  let content: ReactNode;
  if (!isInitializing && cityId) content = children;
  else if (citiesFailed)
    content = <ErrorHandler error={cities.error} retry={() => void dispatch(getAppLocations())} />;
  else content = <LoadingIndicator testID="startup.spinner" />;

  return <SocketHandler intervalMs={socketIntervalMs}>{content}</SocketHandler>;
}
