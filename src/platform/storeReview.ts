import * as StoreReview from 'expo-store-review';

/** The platform's store-review service. */
export const storeReview = {
  /** The service can act on this device at all. */
  hasAction: (): Promise<boolean> => StoreReview.hasAction(),
  /** An in-app review request is available. */
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  requestReview: (): Promise<void> => StoreReview.requestReview(),
};
