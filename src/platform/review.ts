// The store's in-app review flow.
import * as StoreReview from 'expo-store-review';

export interface ReviewService {
  /** Whether this device offers an in-app review flow; may reject. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review flow; resolves when the request returns, may reject. */
  requestReview(): Promise<void>;
}

export const review: ReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
