import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '../../navigation/navigationService';

function mainIsFocused(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name === 'Main';
}

/**
 * While "Main" is the root stack's focused route, whichever tab and tab-stack screen shows, the
 * hardware back button does nothing. Called by the component that draws the navigation
 * container: its listener is then added after the container's own and is asked first.
 */
export function useMainSwallowsBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', mainIsFocused);
    return () => subscription.remove();
  }, []);
}
