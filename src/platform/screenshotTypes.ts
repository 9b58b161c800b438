/** An active screenshot subscription. */
export interface ScreenshotSubscription {
  remove: () => void;
}
