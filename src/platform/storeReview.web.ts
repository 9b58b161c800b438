// Browsers have no store review: the service reports itself unavailable.
export const storeReview = {
  hasAction: async (): Promise<boolean> => false,
  isAvailable: async (): Promise<boolean> => false,
  requestReview: async (): Promise<void> => {},
};
