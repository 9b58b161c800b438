import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/types';
import { ErrorHandler } from '../../ui/views/ErrorHandler';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { setAppLocation } from '../appLocations';
import { resetRecentFeeds, resetTrendingPosts } from '../lists/feeds';
import { getSuggestedGroup } from '../suggestedGroup';
import { Feed } from './Feed';
import { feedErrorOf, loadAll, takeOverEarlyFeed } from './feedLoads';
import { feedGate } from './feedGate';

export interface MainProps {
  navigation: AnyNavigation;
}

/** The feed tab: the gate, the loads of the chosen city, and the error view of a failed load. */
export function Main({ navigation }: MainProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const cityId = useSelector((state: RootState) => state.appLocationReducer.id) ?? '';
  const error = useSelector(feedErrorOf);
  const cityAtMount = useRef(cityId);

  useEffect(() => {
    // Start-up may have opened the feed already, its requests on their way.
    const openedEarly = dispatch(takeOverEarlyFeed());
    if (!openedEarly) {
      dispatch(resetRecentFeeds());
      dispatch(resetTrendingPosts());
    }
    const gate = feedGate(store.getState());
    if (gate.kind === 'setup') {
      navigation.dispatch(StackActions.push('AppLocationSetup'));
      return;
    }
    if (gate.baseCity) dispatch(setAppLocation(gate.baseCity));
    if (gate.load && !openedEarly) dispatch(loadAll());
  }, [dispatch, store, navigation]);

  // A later change of city loads that city's feed; losing the city asks for one.
  useEffect(() => {
    if (cityId === cityAtMount.current) return;
    cityAtMount.current = cityId;
    if (cityId) {
      dispatch(loadAll());
      void dispatch(getSuggestedGroup());
    } else {
      navigation.navigate('Location');
    }
  }, [cityId, dispatch, navigation]);

  if (error) return <ErrorHandler error={error} retry={() => dispatch(loadAll())} />;
  return <Feed />;
}
