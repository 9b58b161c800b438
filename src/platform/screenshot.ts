import { addScreenshotListener } from 'expo-screen-capture';

import type { ScreenshotSubscription } from './screenshotTypes';

export type { ScreenshotSubscription };

/** Runs `action` after each screenshot the user takes, until the subscription is removed. */
export function subscribeScreenshots(action: () => void): ScreenshotSubscription {
  return addScreenshotListener(action);
}
