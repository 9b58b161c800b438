import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigate, navigationRef, type RouteParams } from '../navigation/navigationService';

/** Where a sent post leads. */
export interface Landing {
  name: string;
  params?: RouteParams;
  /**
   * The root stack becomes the main tabs with a fresh screen of the route above: every screen
   * opened on the way (the detail the edit began from, both steps) is gone.
   */
  overMain?: boolean;
}

export interface LandingState {
  /** The screen is on its way out after a send: it no longer asks or waits. */
  landed: boolean;
  land: (to: Landing) => void;
}

// The tabs keep their screen (the same route record) and what they showed.
function landOverMain(name: string, params: RouteParams): void {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((route) => route.name === 'Main');
  if (!root || !main) return;
  const fresh = { name, params, key: `${name}-${Date.now()}` };
  navigationRef.dispatch(
    CommonActions.reset({ ...root, index: 1, routes: [main, fresh] } as typeof root),
  );
}

/**
 * A composer's way out after its send. The navigation waits for the draw in which `landed` is
 * true, so the header already lets the screen go without its question.
 */
export function useLanding(): LandingState {
  const [landing, setLanding] = useState<Landing | null>(null);
  useEffect(() => {
    if (!landing) return;
    if (landing.overMain) landOverMain(landing.name, landing.params);
    else navigate(landing.name, landing.params);
  }, [landing]);
  return { landed: landing !== null, land: setLanding };
}
