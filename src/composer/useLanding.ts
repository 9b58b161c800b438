import { useEffect, useState } from 'react';

import { navigate, type RouteParams } from '../navigation/navigationService';

/** Where a sent post leads. */
export interface Landing {
  name: string;
  params?: RouteParams;
}

export interface LandingState {
  /** The screen is on its way out after a send: it no longer asks or waits. */
  landed: boolean;
  land: (to: Landing) => void;
}

/**
 * A composer's way out after its send. The navigation waits for the draw in which `landed` is
 * true, so the header already lets the screen go without its question.
 */
export function useLanding(): LandingState {
  const [landing, setLanding] = useState<Landing | null>(null);
  useEffect(() => {
    if (landing) navigate(landing.name, landing.params);
  }, [landing]);
  return { landed: landing !== null, land: setLanding };
}
