import type { ScreenshotSubscription } from './screenshotTypes';

export type { ScreenshotSubscription };

// A browser tells a page nothing about screenshots: the subscription never fires.
export function subscribeScreenshots(_action: () => void): ScreenshotSubscription {
  return { remove: () => {} };
}
